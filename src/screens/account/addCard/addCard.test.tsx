/*
 * Drives the add-card screen through the rendered app, with a development back end answering
 * requests and a mocked web view standing for the card page. A test usually opens the screen for
 * one engine, answers the document-types page, fills the form and presses "Guardar". It then plays
 * the token page by firing the web view's own events, and checks the injected script, the requests
 * sent and the texts shown. The document-types answer comes before the form is filled, because the
 * document inputs depend on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backendRequests, setFault } from '../../../../dev-backend/testing';
import { injectedScripts } from '../../../../jest/mocks/react-native-webview';
import { freshStart, LUPITA, signInAs } from '../../../services/testing/signInAs';
import { makeOrganization, signedInState } from '../../../state/testing/stateFixtures';
import type { RenderedApp } from '../../../testing/renderApp';
import { renderApp } from '../../../testing/renderApp';

// The directory under the card entry would load the configured store's own engine over the one
// each test starts from.
jest.mock('../../home/loadDirectoryHome', () => ({ loadDirectoryHome: jest.fn() }));
jest.mock('../../home/directoryFocusSteps', () => ({ directoryFocusSteps: jest.fn() }));

/**
 * Default address for the load and message events; the refused-card test replaces it for one
 * message to play a foreign sender.
 */
const PAGE = `${process.env.URL}/security/login/`;
const CREATE = '/main/api/payment/payment-source/create/';
/**
 * The lengths are inclusive, so the tests use "123456" as one character too short and "12345678"
 * as the longest number that fits.
 */
const DNI = { id: 'DNI', name: 'DNI', min_length: 7, max_length: 8 };
/**
 * Computed from the clock so that the choice is among the offered years, and March of it still
 * lies ahead, whenever the tests run.
 */
const NEXT_YEAR = String(new Date().getFullYear() + 1);

type Engine = { payment_engine: string; payment_engine_public_key: string; country: string };

const CONEKTA: Engine = {
  payment_engine: 'CONEKTA',
  payment_engine_public_key: 'key_dev_EspigaConektaPublic01',
  country: 'MX',
};
const MPAGO_AR: Engine = {
  payment_engine: 'MPAGO',
  payment_engine_public_key: 'TEST-dev-donchuy-0000-mpago-public',
  country: 'AR',
};
const QTB: Engine = {
  payment_engine: 'QTB',
  payment_engine_public_key: 'qtb_dev_sanrafael_public_key',
  country: 'MX',
};

// Opened over the home, as the payment-method choice opens it over the checkout.
async function openAddCard(engine: Engine): Promise<RenderedApp> {
  // Signing in comes first because the initial state is built from the user it returns.
  const user = await signInAs(LUPITA);
  const app = await renderApp({
    // the home has loaded the store's information
    state: signedInState(
      { appDataSlice: { currentOrgInfo: engine, organization: makeOrganization() } },
      user,
    ),
  });
  act(() => app.navigation.navigate('AccountStackNavigator', { screen: 'AddCard' }));
  await app.waitForIdle();
  return app;
}

// The page loads (the app then injects its script, returned here) and posts `message`, as the
// card page does; a page of another address may post too.
async function pagePosts(
  app: RenderedApp,
  testID: string,
  message: unknown,
  { load = true, url = PAGE } = {},
): Promise<string | undefined> {
  // The test ID names the app's wrapper; the mocked web view inside it carries the load and
  // message handlers that are fired below.
  const page = within(await screen.findByTestId(testID)).getByTestId('web-view');
  // Cleared so that the first recorded call belongs to this load and not to a page loaded earlier
  // in the same test.
  injectedScripts.mockClear();
  // With load set to false the message goes to a page that is already loaded, which lets one test
  // post several times to the same token step.
  if (load)
    act(() => {
      // The load event keeps the card page's address even when url names another one, so just the
      // message appears to come from elsewhere.
      page.props.onLoad({ nativeEvent: { url: PAGE } });
    });
  const script = injectedScripts.mock.calls[0]?.[0];
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  act(() => {
    page.props.onMessage({ nativeEvent: { url, data } });
  });
  await app.waitForIdle();
  return script;
}

async function choose(app: RenderedApp, placeholder: string, text: string): Promise<void> {
  // A select still without a choice is found as a button named by its placeholder; its options are
  // looked up after the press, once the list is open.
  fireEvent.press(screen.getByRole('button', { name: placeholder }));
  await app.waitForIdle();
  fireEvent.press(await screen.findByLabelText(text));
  await app.waitForIdle();
}

/**
 * The default number has the required 16 digits. The apostrophe in the name matters too: the name
 * is written into an injected script, where careless quoting would break the string.
 */
async function fillCard(app: RenderedApp, number = '4242424242424242'): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText('Nombre del titular'), "Ana O'Brien");
  fireEvent.changeText(screen.getByPlaceholderText('Número de tarjeta'), number);
  fireEvent.changeText(screen.getByPlaceholderText('CVV'), '123');
  await choose(app, 'MM', '03');
  await choose(app, 'YYYY', NEXT_YEAR);
}

async function press(app: RenderedApp, name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await app.waitForIdle();
}

beforeEach(freshStart);

describe('the store engine', () => {
  it("opened by its address, it loads the store's engine before anything is tokenized", async () => {
    const user = await signInAs(LUPITA);
    const app = await renderApp({
      state: signedInState({}, user),
      route: { name: 'AccountStackNavigator', params: { screen: 'AddCard' } },
    });

    // The state starts without an engine here, unlike in openAddCard, so the screen has to ask for
    // the store's information, and exactly once.
    expect(await backendRequests({ path: '/main/api/business/organization/info/' })).toHaveLength(
      1,
    );
    expect(app.store.getState().appData.currentOrgInfo).toMatchObject({
      payment_engine: 'CONEKTA',
      payment_engine_public_key: CONEKTA.payment_engine_public_key,
    });
    // The script is built when the page mounts and kept, so finding the key in it shows that the
    // page waited for the loaded engine.
    const script = await pagePosts(app, 'document-types-page', { type: 'error', data: [] });
    expect(script).toContain(CONEKTA.payment_engine_public_key);
  });
});

describe('the card form', () => {
  it('refuses an empty form field by field, and starts no token step', async () => {
    const app = await openAddCard(CONEKTA);

    await press(app, 'Guardar');

    expect(screen.getByText('Ingresa un nombre válido')).toBeOnTheScreen();
    expect(screen.getByText('Número de tarjeta no válido')).toBeOnTheScreen();
    // The three are the code, the month and the year. The code shares this text because its length
    // rule uses it as the message.
    expect(screen.getAllByText('Requerido')).toHaveLength(3);
    expect(screen.queryByTestId('card-token-page')).not.toBeOnTheScreen();
  });

  it('a 15-digit number is refused; the number and code stop at 16 and 3', async () => {
    const app = await openAddCard(CONEKTA);
    // changeText calls the handler directly and does not cut the text at maxLength, so the limits
    // are read from the props below.
    await fillCard(app, '424242424242424');

    await press(app, 'Guardar');

    expect(screen.getByText('Número de tarjeta no válido')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Número de tarjeta').props.maxLength).toBe(16);
    expect(screen.getByPlaceholderText('CVV').props).toMatchObject({
      maxLength: 3,
      secureTextEntry: true,
    });
  });

  it('offers sixteen years from this one', async () => {
    const app = await openAddCard(CONEKTA);

    fireEvent.press(screen.getByRole('button', { name: 'YYYY' }));
    await app.waitForIdle();

    // In 2025 this expects 2025 and 2040 in the list and 2041 left out. The absence counts only
    // because the first lookup has waited for the open list.
    const thisYear = new Date().getFullYear();
    expect(await screen.findByLabelText(String(thisYear))).toBeOnTheScreen();
    expect(screen.getByLabelText(String(thisYear + 15))).toBeOnTheScreen();
    expect(screen.queryByLabelText(String(thisYear + 16))).not.toBeOnTheScreen();
  });
});

describe('the document types', () => {
  it.each([
    ['MercadoPago outside Mexico', true, MPAGO_AR],
    ['MercadoPago in Mexico', false, { ...MPAGO_AR, country: 'MX' }],
    ['Conekta', false, CONEKTA],
  ])(
    'the page is asked on opening; %s shows the document fields: %s',
    async (_label, shown, engine) => {
      const app = await openAddCard(engine);

      // The same list is posted in all three cases, so the difference in what is shown comes from
      // engine and country alone.
      const script = await pagePosts(app, 'document-types-page', { type: 'success', data: [DNI] });

      expect(script).toContain('Mercadopago.getIdentificationTypes');
      expect(
        screen.queryByRole('button', { name: 'Selecciona el tipo de documento' }) !== null,
      ).toBe(shown);
    },
  );

  it('a failed list shows no document fields', async () => {
    const app = await openAddCard(MPAGO_AR);

    // Engine and country would allow the fields here; the empty list by itself keeps them away.
    await pagePosts(app, 'document-types-page', { type: 'error', data: [] });

    expect(
      screen.queryByRole('button', { name: 'Selecciona el tipo de documento' }),
    ).not.toBeOnTheScreen();
  });

  it("the document number must fit the chosen type's lengths", async () => {
    const app = await openAddCard(MPAGO_AR);
    await pagePosts(app, 'document-types-page', { type: 'success', data: [DNI] });
    await fillCard(app);

    // The first press fails on the missing type, while the number input is not drawn yet. Only
    // after "DNI" is chosen can the number be typed, and its six characters miss the minimum of
    // seven.
    await press(app, 'Guardar');
    expect(screen.getByText('Selecciona un tipo de documento')).toBeOnTheScreen();
    await choose(app, 'Selecciona el tipo de documento', 'DNI');
    fireEvent.changeText(screen.getByPlaceholderText('Número de documento'), '123456');
    await press(app, 'Guardar');

    expect(screen.getByText('Ingresa un número de documento válido')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-token-page')).not.toBeOnTheScreen();
  });
});

describe('the token step', () => {
  it('Conekta: the page gets the card, its token is saved without a mask', async () => {
    const app = await openAddCard(CONEKTA);
    // An error answer is enough here, since this engine shows no document fields whatever the list
    // holds.
    await pagePosts(app, 'document-types-page', { type: 'error', data: [] });
    await fillCard(app);

    await press(app, 'Guardar');
    const script = await pagePosts(app, 'card-token-page', {
      type: 'success',
      data: { id: 'tok_test_4242' },
    });

    expect(script).toContain('Conekta.Token.create');
    // The name arrives in double quotes with its apostrophe intact.
    expect(script).toContain('"name":"Ana O\'Brien"');
    const [created] = await backendRequests({ path: CREATE });
    expect(created.body).toMatchObject({ tokenId: 'tok_test_4242' });
    expect(created.body).not.toHaveProperty('mask');
    expect(screen.getByText('¡Tarjeta agregada exitosamente!')).toBeOnTheScreen();
    // The page leaves the screen once its result is in, which ends the step.
    expect(screen.queryByTestId('card-token-page')).not.toBeOnTheScreen();
    // the number and the code stayed out of the store and the navigation state
    const kept = JSON.stringify([app.store.getState(), app.navigation.getRootState()]);
    expect(kept).not.toContain('4242424242424242');
    // The quotes in the pattern limit it to a value that is exactly "123", so longer digit strings
    // that contain those digits do not fail the test.
    expect(kept).not.toMatch(/"cvv"|"123"/);
    await press(app, 'Aceptar');
    // Closing the message leads back to the home the screen was opened over; waitFor allows the
    // route change time to finish.
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));
  });

  it('MercadoPago outside Mexico uses the document script', async () => {
    const app = await openAddCard(MPAGO_AR);
    await pagePosts(app, 'document-types-page', { type: 'success', data: [DNI] });
    await fillCard(app);
    await choose(app, 'Selecciona el tipo de documento', 'DNI');
    fireEvent.changeText(screen.getByPlaceholderText('Número de documento'), '12345678');

    await press(app, 'Guardar');
    const script = await pagePosts(app, 'card-token-page', {
      type: 'success',
      data: { id: 'ab12cd' },
    });

    // tokenStepFor passes the chosen type's name and the typed number, and both have to reach the
    // script side by side.
    expect(script).toContain('"docType":"DNI","docNumber":"12345678"');
    expect((await backendRequests({ path: CREATE }))[0].body).toMatchObject({ tokenId: 'ab12cd' });
  });

  it('MercadoPago in Mexico uses the script without document', async () => {
    const app = await openAddCard({ ...MPAGO_AR, country: 'MX' });
    // Types are listed here as well, so the country alone decides for the script without a
    // document.
    await pagePosts(app, 'document-types-page', { type: 'success', data: [DNI] });
    await fillCard(app);

    await press(app, 'Guardar');
    const script = await pagePosts(app, 'card-token-page', {
      type: 'success',
      data: { id: 'ab12cd' },
    });

    expect(script).toContain('Mercadopago.createToken');
    expect(script).not.toContain('docType');
  });

  it('QTB: the tokenization service gives the token and the mask, both saved', async () => {
    const app = await openAddCard(QTB);
    await pagePosts(app, 'document-types-page', { type: 'error', data: [] });
    await fillCard(app);

    await press(app, 'Guardar');

    // No token page is played for this engine: after "Guardar" the component draws nothing and
    // sends a request instead.
    const [tokenization] = await backendRequests({ path: '/qtb/payment/v1/api/Tokenization' });
    expect(tokenization.body).toMatchObject({
      exp: `03/${NEXT_YEAR.slice(-2)}`,
      email: LUPITA.email,
    });
    const [created] = await backendRequests({ path: CREATE });
    // The mask keeps the first six and last four of the 16 digits and puts six stars between them.
    expect(created.body).toMatchObject({ mask: '424242******4242' });
    expect(screen.getByText('¡Tarjeta agregada exitosamente!')).toBeOnTheScreen();
    expect(app.store.getState().account.cards.at(-1)).toMatchObject({ last4: '4242' });
  });

  it('a refused card says so, keeps the form and a new press loads the page afresh', async () => {
    const app = await openAddCard(CONEKTA);
    await pagePosts(app, 'document-types-page', { type: 'error', data: [] });
    await fillCard(app);

    await press(app, 'Guardar');
    // another address's message and an unknown type change nothing
    const success = { type: 'success', data: { id: 'tok_from_elsewhere' } };
    // Had this success been accepted, the page would be gone and the token saved. The next two
    // posts use load false because they go to the same open page.
    await pagePosts(app, 'card-token-page', success, {
      url: 'https://otra.example/security/login/',
    });
    await pagePosts(app, 'card-token-page', { type: 'progress', data: {} }, { load: false });
    expect(screen.getByTestId('card-token-page')).toBeOnTheScreen();
    await pagePosts(
      app,
      'card-token-page',
      { type: 'error', data: null, error: { message_to_purchaser: 'La tarjeta fue declinada.' } },
      { load: false },
    );

    // The page's own reason is dropped in favour of the general message, as the next check
    // confirms.
    expect(screen.getByText('Lo sentimos, la tarjeta no es válida')).toBeOnTheScreen();
    expect(screen.queryByText('La tarjeta fue declinada.')).not.toBeOnTheScreen();
    await press(app, 'Aceptar');
    expect(screen.getByPlaceholderText('Número de tarjeta')).toHaveDisplayValue('4242424242424242');
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeEnabled();
    // A refused token step must not reach the save request at all.
    expect(await backendRequests({ path: CREATE })).toHaveLength(0);

    // The second press mounts a new step with its own gate, so the result of the first does not
    // block it.
    await press(app, 'Guardar');
    expect(await screen.findByTestId('card-token-page')).toBeOnTheScreen();
  });

  it.each([
    ['a page that answers an HTTP error', 'onHttpError'],
    ['a page that fails to load', 'onError'],
  ])('%s gives the refused-card message and ends the busy state', async (_label, handler) => {
    const app = await openAddCard(CONEKTA);
    await pagePosts(app, 'document-types-page', { type: 'error', data: [] });
    await fillCard(app);
    await press(app, 'Guardar');

    const page = within(screen.getByTestId('card-token-page')).getByTestId('web-view');
    // The handler is picked by name from the table row. The page neither loads nor posts in this
    // test, so the failure event alone has to end the step.
    act(() => {
      page.props[handler]({ nativeEvent: { url: PAGE, statusCode: 500 } });
    });
    await app.waitForIdle();

    expect(screen.getByText('Lo sentimos, la tarjeta no es válida')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeEnabled();
  });

  it('an engine the app does not know gives the refused-card message instead of waiting', async () => {
    // "OTRO" matches no case in tokenStepFor, so the step fails from its mount effect and no page
    // event has to be played.
    const app = await openAddCard({ ...CONEKTA, payment_engine: 'OTRO' });
    await pagePosts(app, 'document-types-page', { type: 'error', data: [] });
    await fillCard(app);

    await press(app, 'Guardar');

    expect(screen.getByText('Lo sentimos, la tarjeta no es válida')).toBeOnTheScreen();
  });

  it('a token the main back end refuses to save gives its own message and keeps the form', async () => {
    // The fault covers just the create request, so the page still gives a token and the failure
    // comes afterwards, at saving.
    await setFault({ path: CREATE, mode: 'code', code: '400', detail: 'Token inválido' });
    const app = await openAddCard(CONEKTA);
    await pagePosts(app, 'document-types-page', { type: 'error', data: [] });
    await fillCard(app);

    await press(app, 'Guardar');
    await pagePosts(app, 'card-token-page', { type: 'success', data: { id: 'tok_test_4242' } });

    expect(
      screen.getByText('Lo sentimos, ha ocurrido un error. Intente más tarde'),
    ).toBeOnTheScreen();
    await press(app, 'Aceptar');
    // After the message is closed the route is still the card screen, unlike after a successful
    // save, and the typed name is kept.
    await waitFor(() => expect(app.currentRoute()?.name).toBe('AddCard'));
    expect(screen.getByPlaceholderText('Nombre del titular')).toHaveDisplayValue("Ana O'Brien");
  });
});
