/*
 * Exercises card payments and order progress against a running backend, partly by plain HTTP
 * requests and partly through the app's own store and services. The card-page tests call the
 * web-tools routes directly. The payment tests first sign in and, where the engine matters, switch
 * the bakery's payment engine, then dispatch an order built from one shared template. Backend and
 * device state are reset before each test, because tests change organizations, use up tokens and
 * move orders.
 */
import { createCipheriv } from 'node:crypto';

import type { ShoppingConfirmQueryParams } from '../../src/services/types/ShoppingConfirmQueryParams';
import { paymentShoppingCart } from '../../src/state/shopping/paymentShoppingCart';
import { makeStore } from '../../src/state/store';
import { resetDeviceStorage } from '../../src/state/testing/resetDeviceStorage';
import { signInTestUser } from '../../src/state/testing/signInTestUser';
import cardsSeed from '../data/cards.json';
import organizationsSeed from '../data/organizations.json';
import { backendOrders, patchBackendDb, resetBackend, setOrderProgress } from '../testing';

const base = (): string => process.env.DEV_BACKEND_URL ?? '';
const KEY = 'key_dev_EspigaConektaPublic01';
/**
 * The payment tests rely on the first seeded card being saved in the bakery's store, since a token
 * is given only for a card of the store that owns the public key.
 */
const VISA = cardsSeed[0];
// the card as the app keeps it
const VISA_CARD = { id: VISA.id, brand: VISA.brand, last4: VISA.last4, name: VISA.name };

// The bakery takes its saved cards through the web-tools page, as a MercadoPago store does.
async function bakeryOnEngine(engine: string): Promise<void> {
  // The full list is sent with one entry altered. The bakery keeps its public key, so switching it
  // to MPAGO is what makes `KEY` resolve to a store on the token route.
  await patchBackendDb({
    organizations: organizationsSeed.map((organization) =>
      organization.organization_id === 4821
        ? { ...organization, payment_engine: engine }
        : organization,
    ),
  });
}

async function cardToken(body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const answer = await fetch(`${base()}/web-tools/mercadopago/card-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The status is not looked at, because the route answers refusals with 200 too and tells them
  // apart by `success`.
  return (await answer.json()) as Record<string, unknown>;
}

// Lupita picks up her cart and pays with her saved Visa.
function cardOrder(fields: Partial<ShoppingConfirmQueryParams>): ShoppingConfirmQueryParams {
  // `fields` is spread last, so a test can override any default; the tests here vary just
  // `tokenId`, `cvv` and `card`.
  return {
    clientIp: '',
    is_webapp: 0,
    payment_method: 1,
    shipping_method_id: 8002,
    phone_number: '3312458790',
    timezone: 'America/Mexico_City',
    useCredit: false,
    place_id: 4101,
    cardId: VISA.id,
    reference: '',
    inside_number: '',
    country_code_2: '',
    town: '',
    state_code_2: '',
    ...fields,
  };
}

function qtbCode(code: string, cardId: string): string {
  // The card id is doubled and cut to 32 characters: a 19-character id gives 38, then 32, which
  // selects aes-256-cbc below. An id shorter than 16 characters would give a shorter key and so a
  // different cipher name.
  const key = Buffer.from(`${cardId}${cardId}`.slice(0, 32));
  const iv = Buffer.alloc(16);
  // CBC needs a 16-byte IV. The first 14 bytes come from the card id and the last two stay zero.
  Buffer.from(cardId.slice(0, 14)).copy(iv);
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, iv);
  // `final` adds the padding, so a three-digit code becomes one 16-byte block, or 24 base64
  // characters.
  return Buffer.concat([cipher.update(code), cipher.final()]).toString('base64');
}

beforeEach(async () => {
  await resetBackend();
  await resetDeviceStorage();
});

describe('the web-tools card-payment page', () => {
  // Each refused row breaks one condition of the page: `KEY` belongs to no store on MPAGO until a
  // test switches the bakery, and `CREATE` is not the accepted action.
  it.each([
    ['an MPAGO store’s key', 200, 'TEST-dev-donchuy-0000-mpago-public', 'UPDATE'],
    ['a key of no MPAGO store', 400, KEY, 'UPDATE'],
    ['another action', 400, 'TEST-dev-donchuy-0000-mpago-public', 'CREATE'],
  ])('answers %s with %i', async (_case, status, publicKey, requests) => {
    const query = new URLSearchParams({ publicKey, requests });
    const page = await fetch(`${base()}/web-tools/mercadopago?${query.toString()}`);

    expect(page.status).toBe(status);
    if (status === 200) expect(await page.text()).toContain('window.generateCardMercadoPago');
  });

  it('gives a token for a card saved in the key’s store, and refuses what it cannot check', async () => {
    const publicKey = 'TEST-dev-donchuy-0000-mpago-public';

    // The three calls differ in one input each: a valid pair, a code of two digits where three or
    // four are needed, and a card from outside this key's store.
    expect(
      await cardToken({ publicKey, cardId: 'card_mp_8841203311', securityCode: '123' }),
    ).toEqual({
      success: true,
      data: { token: expect.stringMatching(/^mp_ct_/) },
      sessionDeviceId: expect.stringMatching(/^armor\./),
      message: '',
    });
    expect(
      await cardToken({ publicKey, cardId: 'card_mp_8841203311', securityCode: '12' }),
    ).toEqual(
      expect.objectContaining({
        success: false,
        data: null,
        message: 'El código de seguridad no es válido',
      }),
    );
    // The code is well formed here, so the refusal can come only from the card lookup.
    expect(await cardToken({ publicKey, cardId: VISA.id, securityCode: '123' })).toEqual(
      expect.objectContaining({
        success: false,
        message: 'No encontramos la tarjeta, agrégala de nuevo',
      }),
    );
  });
});

describe('paying with a saved card', () => {
  it('takes a card-page token once: a second payment with it is refused', async () => {
    await signInTestUser();
    await bakeryOnEngine('MPAGO');
    // The token must be requested after the engine switch; before it `KEY` finds no store, `data`
    // is null and reading the token below would throw.
    const page = await cardToken({ publicKey: KEY, cardId: VISA.id, securityCode: '321' });
    const token = (page.data as { token: string }).token;
    const store = makeStore();

    const first = await store.dispatch(
      paymentShoppingCart(cardOrder({ tokenId: token, card: VISA_CARD })),
    );
    expect(first.order).not.toBeNull();

    // The same token is sent again. The backend has not been reset in between, so the first
    // payment's use of it still counts.
    const second = await store.dispatch(paymentShoppingCart(cardOrder({ tokenId: token })));
    expect(second).toEqual({
      order: null,
      errorMessage: 'Ha ocurrido un error, inténtalo de nuevo más tarde',
    });
  });

  // Only a code encrypted under the id of the card being paid with is accepted; the other two rows
  // show that neither plain text nor another card's key gets through.
  it.each([
    ['the code encrypted from the card’s id', qtbCode('456', VISA.id), true],
    ['the code in the clear', '456', false],
    ['a code encrypted with another card’s id', qtbCode('456', 'src_7HtR2mPq4LzAeQw'), false],
  ])('with QTB, pays with %s only when it decrypts', async (_case, cvv, pays) => {
    await signInTestUser();
    await bakeryOnEngine('QTB');
    const store = makeStore();

    // For QTB the card id itself goes in `tokenId` and the security code travels in `cvv`, whereas
    // the MPAGO test sends a token from the card page.
    const result = await store.dispatch(paymentShoppingCart(cardOrder({ tokenId: VISA.id, cvv })));

    expect(result.order !== null).toBe(pays);
  });

  it('refuses a card record that is not the card paid with', async () => {
    await signInTestUser();
    const store = makeStore();
    // Just the id differs from the saved card, so the mismatch with `tokenId` and `cardId` is what
    // the refusal rests on.
    const other = { ...VISA_CARD, id: 'src_7HtR2mPq4LzAeQw' };

    const result = await store.dispatch(
      paymentShoppingCart(cardOrder({ tokenId: VISA.id, card: other })),
    );

    expect(result.order).toBeNull();
  });
});

describe('moving a placed order on', () => {
  async function position(): Promise<unknown> {
    // Signing in is part of the helper, so it happens again on every position request without
    // restarting the walk along the path.
    await signInTestUser();
    const { orders } = await import('../../src/services');
    return orders.deliveryManLocation({ order_id: 30013 });
  }

  it('sets its status and the path its delivery person walks, one point per request', async () => {
    await setOrderProgress(30013, {
      status: 3,
      delivery_man: {
        name: 'Rosa Martínez',
        phone: '3311112222',
        path: [
          { latitude: 20.67, longitude: -103.37 },
          { latitude: 20.671, longitude: -103.369 },
        ],
      },
    });

    expect(await position()).toEqual({
      latitude: 20.67,
      longitude: -103.37,
      name: 'Rosa Martínez',
      phone: '3311112222',
    });
    // The path has two points: the second request reaches the last one and the third stays there
    // instead of failing or starting over.
    expect(await position()).toMatchObject({ latitude: 20.671 });
    expect(await position()).toMatchObject({ latitude: 20.671 });
    // The status is read from the backend's own orders, not through the app.
    expect((await backendOrders()).find((order) => order.id === 30013)?.status).toBe(3);
  });

  it('takes the delivery person away', async () => {
    await setOrderProgress(30013, { delivery_man: null });

    // With no delivery person the service call rejects; it does not resolve to an empty position.
    await expect(position()).rejects.toThrow();
  });
});
