/*
 * Adds cards through the app under several payment engines, and checks that neither a refused card
 * nor a stray message leads to a wrong token being saved. A journey first prepares the back end
 * where it needs to; then openAddCard signs in and opens the form, and fillCard fills it. The
 * outcome is judged by the message on screen and by the requests the back end recorded.
 * Preparation has to come first, since the store's engine is loaded along with the app.
 */
import type { Page } from 'playwright-core';

import organizations from '../dev-backend/data/organizations.json';
import { backendRequests, patchBackendDb, setFault } from '../dev-backend/testing';
import { backendUrl } from './harness/backendUrl';
import { browserSession } from './harness/browserSession';
import { expectAccessible } from './harness/expectAccessible';
import { expectBackTo } from './harness/expectBackTo';
import { LUPITA } from './harness/LUPITA';
import { seedSignedInUser } from './harness/seedSignedInUser';
import { STEP_TIMEOUT_MS } from './harness/STEP_TIMEOUT_MS';
import { visibleButton } from './harness/visibleButton';
import { visibleField } from './harness/visibleField';

const session = browserSession();

const ADD_CARD = '/mi-cuenta/tarjeta-nueva';
const CREATE = '/main/api/payment/payment-source/create/';
/**
 * Worked out when the tests load, so the expiry date lies in the future whenever they run: in 2030
 * the card would expire in 03/2031.
 */
const NEXT_YEAR = String(new Date().getFullYear() + 1);

/**
 * The keys are those of an organization record, because the object is spread straight over one.
 */
type Engine = {
  payment_engine: string;
  payment_engine_public_key: string;
  organization_country: string;
};

// The home store of the build takes the engine of the journey.
async function storeWithEngine(engine: Engine): Promise<void> {
  // Sends the full list with one entry altered. The engine is spread last so that its three keys
  // win over the record's own; the other organizations pass through as they are.
  await patchBackendDb({
    organizations: organizations.map((organization) =>
      organization.organization_id === 4821 ? { ...organization, ...engine } : organization,
    ),
  });
}

async function see(page: Page, text: string): Promise<void> {
  await page
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/**
 * Opens a picker by the placeholder its button shows, then takes one radio by its exact name. It
 * suits a field that has no choice yet, as the placeholder is what finds the button.
 */
async function choose(page: Page, placeholder: string, option: string): Promise<void> {
  await visibleButton(page, placeholder).click({ timeout: STEP_TIMEOUT_MS });
  await page.getByRole('radio', { name: option, exact: true }).click({ timeout: STEP_TIMEOUT_MS });
}

/**
 * Seeds the user before the first load, so that the app starts signed in, and waits for the home
 * before going to the card address. The final wait also passes at once if the awaited element is
 * not there at all.
 */
async function openAddCard(): Promise<Page> {
  const page = session.page();
  await seedSignedInUser(page, backendUrl(), LUPITA);
  await session.openApp();
  await session.waitForTestId('home-screen');
  await session.openApp(ADD_CARD);
  await session.waitForTestId('route-AddCard');
  // the store's engine has been loaded and its document types asked for
  await page
    .getByTestId('document-types-page')
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  return page;
}

/**
 * The holder's name has double quotes, an apostrophe and accented letters, which break carelessly
 * joined JSON or script text; the journey with a holder document checks that it arrives unchanged.
 */
async function fillCard(page: Page, number = '4242424242424242'): Promise<void> {
  await visibleField(page, 'Nombre del titular').fill('Ana "La Güera" O\'Brien');
  await visibleField(page, 'Número de tarjeta').fill(number);
  await visibleField(page, 'CVV').fill('123');
  await choose(page, 'MM', '03');
  await choose(page, 'YYYY', NEXT_YEAR);
}

/**
 * Does not wait, so it is called after the success message. It reads the first create request and
 * gives undefined when there is none, which makes the caller's toMatch fail.
 */
async function savedToken(): Promise<unknown> {
  const [created] = await backendRequests({ path: CREATE });
  return (created?.body as { tokenId?: unknown } | undefined)?.tokenId;
}

describe('adding a card', () => {
  // Each row holds a label, the engine's settings and the expected shape of the token. The
  // patterns are anchored at the start, so a Conekta token, tok_ and 24 hex digits, cannot pass
  // for the bare 24 digits of MercadoPago.
  it.each([
    [
      'Conekta',
      { payment_engine: 'CONEKTA', payment_engine_public_key: 'key_dev_EspigaConektaPublic01' },
      /^tok_[0-9a-f]{24}$/,
    ],
    [
      'MercadoPago',
      {
        payment_engine: 'MPAGO',
        payment_engine_public_key: 'TEST-dev-donchuy-0000-mpago-public',
      },
      /^[0-9a-f]{24}$/,
    ],
    [
      'QTB',
      { payment_engine: 'QTB', payment_engine_public_key: 'qtb_dev_sanrafael_public_key' },
      /^qtb_tok_visa_/,
    ],
    [
      'QTB_PY',
      { payment_engine: 'QTB_PY', payment_engine_public_key: 'qtbpy_dev_public_key' },
      /^qtb_tok_visa_/,
    ],
  ])('with %s, opened by its address', async (_label, engine, token) => {
    await storeWithEngine({ ...engine, organization_country: 'MX' });
    const page = await openAddCard();
    await fillCard(page);
    await expectAccessible(page, 'the card entry');

    await visibleButton(page, 'Guardar').click({ timeout: STEP_TIMEOUT_MS });

    await see(page, '¡Tarjeta agregada exitosamente!');
    expect(await savedToken()).toMatch(token);
    await visibleButton(page, 'Aceptar').click({ timeout: STEP_TIMEOUT_MS });
    // the address opens it over the home
    await session.waitForTestId('home-screen');
    await expectAccessible(page, 'the home after a card');
  });

  it('with MercadoPago outside Mexico, with the holder document', async () => {
    await storeWithEngine({
      payment_engine: 'MPAGO',
      payment_engine_public_key: 'TEST-dev-donchuy-0000-mpago-public',
      organization_country: 'AR',
    });
    const page = await openAddCard();
    await fillCard(page);
    await choose(page, 'Selecciona el tipo de documento', 'DNI');
    await visibleField(page, 'Número de documento').fill('12345678');
    await expectAccessible(page, 'the card entry with a document');

    await visibleButton(page, 'Guardar').click({ timeout: STEP_TIMEOUT_MS });

    await see(page, '¡Tarjeta agregada exitosamente!');
    // The document travels with the request for the token, so that request is checked here and not
    // the one that saves the card.
    const [tokenRequest] = await backendRequests({
      path: '/main/security/login/mercadopago/card_tokens',
    });
    expect(tokenRequest.body).toMatchObject({
      docType: 'DNI',
      docNumber: '12345678',
      cardholderName: 'Ana "La Güera" O\'Brien',
    });
    await expectAccessible(page, 'the card saved with a document');
  });

  it('a refused card says so and keeps the form; Back returns to the home', async () => {
    // No engine is patched in, so this runs with the store's engine as seeded.
    const page = await openAddCard();
    await fillCard(page, '4000000000000002');

    await visibleButton(page, 'Guardar').click({ timeout: STEP_TIMEOUT_MS });

    await see(page, 'Lo sentimos, la tarjeta no es válida');
    await visibleButton(page, 'Aceptar').click({ timeout: STEP_TIMEOUT_MS });
    expect(await visibleField(page, 'Número de tarjeta').inputValue()).toBe('4000000000000002');
    // The refusal must come before anything is saved, so no create request may have been sent.
    expect(await backendRequests({ path: CREATE })).toHaveLength(0);
    await expectAccessible(page, 'the card entry after a refusal');
    await expectBackTo(session, 'home-screen');
  });

  it("ignores a message from a page of another origin and ends with the card page's answer", async () => {
    // the engine answers late, so the other page speaks first
    await setFault({ path: '/main/security/login/conekta/tokens', mode: 'delay', delayMs: 1500 });
    const page = await openAddCard();
    await fillCard(page);

    await visibleButton(page, 'Guardar').click({ timeout: STEP_TIMEOUT_MS });
    // Waits for the element to exist, not to be visible. From then on the card page is up and its
    // delayed answer still to come, which is the moment for the other page to speak.
    await page
      .getByTestId('card-token-page')
      .waitFor({ state: 'attached', timeout: STEP_TIMEOUT_MS });
    await page.evaluate(() => {
      const other = document.createElement('iframe');
      // a sandboxed document has an origin of its own
      other.setAttribute('sandbox', 'allow-scripts');
      other.title = 'Otra página';
      // Posts a success answer with a token id of its own to any origin, so it arrives at the
      // app's window as a real answer would.
      other.srcdoc =
        '<script>parent.postMessage(JSON.stringify({ type: "success", data: { id: "tok_from_elsewhere" } }), "*");</script>';
      document.body.appendChild(other);
    });

    await see(page, '¡Tarjeta agregada exitosamente!');
    // tok_from_elsewhere cannot match: after tok_ it has 14 characters, not 24, and letters such
    // as r and o are not hex digits.
    expect(await savedToken()).toMatch(/^tok_[0-9a-f]{24}$/);
    await expectAccessible(page, 'the card saved despite the other page');
  });
});
