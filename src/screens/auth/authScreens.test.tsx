/*
 * Drives the auth screens through the rendered app, by placeholder, role and visible text, against
 * the development backend. The helpers open a route of the auth stack, type into a field and press
 * a button; the tests then look at three places: what the screen shows, what the store and the
 * current route hold, and which requests reached the backend. The groups cover field rules,
 * signing in, signing up and the password reset.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backendRequests, setFault } from '../../../dev-backend/testing';
import type { AuthStackParamList } from '../../navigation/RootStackParamList';
import { freshStart, LUPITA, signInAs } from '../../services/testing/signInAs';
import type { StartState } from '../../state/testing/stateFixtures';
import type { RenderedApp } from '../../testing/renderApp';
import { renderApp } from '../../testing/renderApp';

type AuthRoute = keyof AuthStackParamList;

/**
 * Serves both as the params for opening step two directly and as part of the registration body
 * expected later.
 */
const STEP_ONE = { first_name: 'Ana Sofía', last_name: 'Medina', refer_code: '' };

/**
 * Opens the wanted screen inside its navigator, so stack options and nested navigation take part
 * in the test.
 */
function openAuth(route: AuthRoute, state: StartState = {}): Promise<RenderedApp> {
  // Only step two reads params while rendering, so the other routes get none. The cast to never
  // below bypasses the type check of the nested params.
  const params = route === 'SignUpTwo' ? { signUpFormData: STEP_ONE } : undefined;
  return renderApp({
    state,
    route: { name: 'AuthStackNavigator', params: { screen: route, params } as never },
  });
}

/**
 * getByPlaceholderText throws when nothing matches, so a changed placeholder fails here and not in
 * a later expectation.
 */
function type(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * Waits for the app to settle after the press, since validation and requests are asynchronous.
 * Many tests can therefore assert directly afterwards.
 */
async function press(app: RenderedApp, name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await app.waitForIdle();
}

beforeEach(freshStart);

describe('the field rules', () => {
  // Columns: label, route, texts by placeholder, the button to press and the messages expected.
  // Fields a row leaves out stay empty, so their own rules fail too; a row lists the messages it
  // is about, not all that appear.
  it.each<[string, AuthRoute, Record<string, string>, string, string[]]>([
    [
      'sign-in, empty',
      'SignIn',
      {},
      'Iniciar sesión',
      ['Ingrese un email válido', 'Ingrese su contraseña'],
    ],
    [
      'sign-in, e-mail without domain',
      'SignIn',
      { 'Correo electrónico': 'ana@', Contraseña: 'x' },
      'Iniciar sesión',
      ['Ingrese un email válido'],
    ],
    [
      'step one, empty',
      'SignUpOne',
      {},
      'Continuar',
      ['Ingresa un nombre válido', 'Ingresa un apellido válido'],
    ],
    [
      'step two, empty',
      'SignUpTwo',
      {},
      'Registrarme',
      ['Ingrese un email válido', 'Ingrese un número de teléfono válido', 'Ingrese una contraseña'],
    ],
    [
      'step two, a 9-character phone',
      'SignUpTwo',
      { 'Tu número de celular': '331122334' },
      'Registrarme',
      ['Ingrese un número de teléfono válido'],
    ],
    [
      'step two, an 11-character phone',
      'SignUpTwo',
      { 'Tu número de celular': '33112233445' },
      'Registrarme',
      ['Ingrese un número de teléfono válido'],
    ],
    [
      'step two, passwords that differ',
      'SignUpTwo',
      { 'Tu contraseña*': 'Tortilla2024', 'Repite tu contraseña': 'Tortilla2025' },
      'Registrarme',
      ['Las contraseñas no son iguales'],
    ],
    ['password reset, empty', 'ForgotPassword', {}, 'Continuar', ['Ingrese un email válido']],
  ])(
    '%s: shows the messages and sends nothing',
    async (_label, route, fields, button, messages) => {
      const app = await openAuth(route);
      for (const [placeholder, text] of Object.entries(fields)) type(placeholder, text);

      await press(app, button);

      // getByText accepts exactly one match, so a message shown twice would fail as well.
      for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
      // The pattern matches any request whose path contains either word group, which covers more
      // than the one endpoint the screen would call.
      expect(await backendRequests({ path: /security|application-login/ })).toHaveLength(0);
    },
  );

  // Covers both the length rule and the form's behaviour after a failed submit, when
  // react-hook-form validates again on change without another press.
  it('any ten characters pass as a phone, and a failed press checks each change again', async () => {
    const app = await openAuth('SignUpTwo');
    await press(app, 'Registrarme');
    expect(screen.getByText('Ingrese un número de teléfono válido')).toBeOnTheScreen();

    // Three letters, a space, two digits, a hyphen and three digits make exactly ten characters.
    type('Tu número de celular', 'tel 33-112');
    await app.waitForIdle();

    expect(screen.queryByText('Ingrese un número de teléfono válido')).not.toBeOnTheScreen();
    // The e-mail was not touched, so its message has to stay while the phone's disappears.
    expect(screen.getByText('Ingrese un email válido')).toBeOnTheScreen();
  });

  it('one eye shows and hides both passwords of the sign-up', async () => {
    await openAuth('SignUpTwo');
    const inputs = [
      screen.getByPlaceholderText('Tu contraseña*'),
      screen.getByPlaceholderText('Repite tu contraseña'),
    ];
    // Both inputs start hidden.
    expect(inputs.map((input) => input.props.secureTextEntry)).toEqual([true, true]);
    // A single button must control the pair; one eye per input would give a length of 2.
    expect(screen.getAllByRole('button', { name: 'Mostrar contraseña' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));

    // The same two elements are read again after the press, so this checks that the toggle changed
    // them in place.
    expect(inputs.map((input) => input.props.secureTextEntry)).toEqual([false, false]);
    expect(screen.getByRole('button', { name: 'Ocultar contraseña' })).toBeOnTheScreen();
  });
});

describe('signing in', () => {
  it('fills in the e-mail of the user kept on the device', async () => {
    // Must come before the app is opened, because the screen reads the stored user when it mounts.
    await signInAs(LUPITA);

    await openAuth('SignIn');

    expect(screen.getByPlaceholderText('Correo electrónico')).toHaveDisplayValue(LUPITA.email);
  });

  it('starts with an empty e-mail when no user is kept', async () => {
    await openAuth('SignIn');

    expect(screen.getByPlaceholderText('Correo electrónico')).toHaveDisplayValue('');
  });

  // The second value is the store's setting, the third whether the button is expected; they are
  // always opposite.
  it.each([
    ['no back button when the store requires sign-in', true, false],
    ['a back button otherwise', false, true],
  ])('%s', async (_label, requiredLogin, shown) => {
    await openAuth('SignIn', { requiredLogin });

    // queryByRole gives null instead of throwing, which turns presence into a boolean for the
    // comparison.
    expect(screen.queryByRole('button', { name: 'Regresar' }) !== null).toBe(shown);
  });

  it('a sign-in closes the sign-in stack by itself', async () => {
    const app = await openAuth('SignIn');
    type('Correo electrónico', LUPITA.email);
    type('Contraseña', LUPITA.password);

    await press(app, 'Iniciar sesión');

    // The store is awaited first, because the stack goes away as a result of the changed status.
    await waitFor(() => expect(app.store.getState().auth.authStatus).toBe('authenticate'));
    expect(app.currentRoute()?.name).not.toBe('SignIn');
    // Checks the tree as well as the route: the screen must be unmounted, not just covered by
    // another.
    expect(screen.queryByTestId('route-SignIn')).not.toBeOnTheScreen();
  });

  it('a refused password keeps the screen under the translated message', async () => {
    const app = await openAuth('SignIn');
    type('Correo electrónico', LUPITA.email);
    // Sign-in only requires a non-empty password, so this one passes the form and it is the
    // backend that refuses it.
    type('Contraseña', 'Concha#2025');

    await press(app, 'Iniciar sesión');

    expect(await screen.findByText('La contraseña es incorrecta')).toBeOnTheScreen();
    expect(app.currentRoute()?.name).toBe('SignIn');
    // The typed password surviving shows that the form was neither reset nor mounted anew.
    expect(screen.getByPlaceholderText('Contraseña')).toHaveDisplayValue('Concha#2025');
  });

  it('the links open the reset and the sign-up', async () => {
    const app = await openAuth('SignIn');

    // This control has the role link, so the press helper, which looks for buttons, cannot find
    // it.
    fireEvent.press(screen.getByRole('link', { name: 'Olvidé mi contraseña' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('ForgotPassword'));
    // Going back between the two links also shows that the reset returns to the sign-in when
    // opened from there.
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('SignIn'));
    fireEvent.press(screen.getByRole('button', { name: 'Registrarme' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('SignUpOne'));
  });
});

describe('signing up', () => {
  // Starts at step one, unlike the other sign-up tests, so the params come from the real form and
  // not from STEP_ONE.
  it('hands the first step to the second, which greets the user and keeps step one on the way back', async () => {
    const app = await openAuth('SignUpOne');
    type('Tu nombre', 'Ana Sofía');
    type('Tus apellidos', 'Medina');

    await press(app, 'Continuar');

    // The untouched friend's code must arrive as an empty string, not be missing.
    expect(app.currentRoute()).toMatchObject({
      name: 'SignUpTwo',
      params: { signUpFormData: { first_name: 'Ana Sofía', last_name: 'Medina', refer_code: '' } },
    });
    expect(screen.getByText('Hola Ana Sofía!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('SignUpOne'));
    // The first screen stayed mounted beneath the second, and its form state with it.
    expect(screen.getByPlaceholderText('Tu nombre')).toHaveDisplayValue('Ana Sofía');
  });

  // Each password breaks one requirement and meets the others. 'Ñandú2024x' has ten characters and
  // digits, so its refusal shows that Ñ does not count as the capital.
  it.each([
    ['without a capital', 'tortilla2024'],
    ['without a digit', 'TortillaMaiz'],
    ['with only an accented capital', 'Ñandú2024x'],
    ['of seven characters', 'Tortil1'],
  ])('a password %s is refused in the dialog', async (_label, password) => {
    // All other fields get valid values and the two passwords match, so the field rules pass and
    // only the password check can stop the submit.
    const app = await openAuth('SignUpTwo');
    type('Tu correo electrónico', 'ana.medina@correo.mx');
    type('Tu número de celular', '3311223344');
    type('Tu contraseña*', password);
    type('Repite tu contraseña', password);

    await press(app, 'Registrarme');

    expect(
      screen.getByText(
        'La contraseña debe contener mínimo 8 caracteres, un número y una letra mayúscula',
      ),
    ).toBeOnTheScreen();
    // The dialog alone would not prove that nothing was sent, so the registration endpoint is
    // checked too.
    expect(await backendRequests({ path: '/main/api/security/register/v2/' })).toHaveLength(0);
    expect(screen.getByPlaceholderText('Tu correo electrónico')).toHaveDisplayValue(
      'ana.medina@correo.mx',
    );
  });

  // Follows one submit through its effects: the request body, the auth status and the dialog
  // state.
  it('sends the whole form, signs in and opens the phone-code dialog with a way to change the phone', async () => {
    const app = await openAuth('SignUpTwo');
    type('Tu correo electrónico', 'ana.medina@correo.mx');
    type('Tu número de celular', '3311223344');
    type('Tu contraseña*', 'Tortilla2024');
    type('Repite tu contraseña', 'Tortilla2024');

    await press(app, 'Registrarme');

    // Takes the first recorded registration; with none, reading its body would throw and fail the
    // test.
    const [registration] = await backendRequests({ path: '/main/api/security/register/v2/' });
    // The names are not typed in this test. They come from the route params, which proves that the
    // merge into the form's defaults reaches the backend.
    expect(registration.body).toMatchObject({
      ...STEP_ONE,
      email: 'ana.medina@correo.mx',
      phone_number: '3311223344',
      password: 'Tortilla2024',
      confirm_password: 'Tortilla2024',
    });
    expect(app.store.getState().auth.authStatus).toBe('authenticate');
    // The phone number in the dialog state has to be the one just typed, and editPhone goes with
    // the button checked below.
    expect(app.store.getState().dialogOTP).toMatchObject({
      isOpened: true,
      phoneNumber: '3311223344',
      reason: 'REGISTER',
      editPhone: true,
    });
    expect(screen.getByRole('button', { name: 'Cambiar mi teléfono' })).toBeOnTheScreen();
  });
});

describe('the password reset', () => {
  // Opens the reset from the sign-in and not directly, so that goBack has a screen to return to.
  it('returns to the sign-in once its message is confirmed', async () => {
    const app = await openAuth('SignIn');
    fireEvent.press(screen.getByRole('link', { name: 'Olvidé mi contraseña' }));
    await app.waitForIdle();
    type('Correo electrónico', LUPITA.email);

    await press(app, 'Continuar');
    expect(
      screen.getByText('Revisa tu correo electrónico para continuar con la solicitud'),
    ).toBeOnTheScreen();
    // The message is open but not confirmed yet. The screen must still wait here, since it goes
    // back only after the dispatched operation has resolved.
    expect(app.currentRoute()?.name).toBe('ForgotPassword');

    await press(app, 'Aceptar');
    await waitFor(() => expect(app.currentRoute()?.name).toBe('SignIn'));
  });

  it('a refused request keeps the screen and the e-mail', async () => {
    // Set before the submit, so that the reset request meets the prepared 404 answer.
    await setFault({
      path: '/main/api/security/password/change-request/',
      mode: 'code',
      code: '404',
      detail: 'Usuario no encontrado',
    });
    const app = await openAuth('ForgotPassword');
    type('Correo electrónico', 'nadie@correo.mx');

    await press(app, 'Continuar');
    // Pressing this button also proves that a dialog appeared, because the helper throws when no
    // such button exists.
    await press(app, 'Aceptar');

    // After the refusal the operation's result is falsy, so goBack is skipped and the address
    // remains for another try.
    expect(app.currentRoute()?.name).toBe('ForgotPassword');
    expect(screen.getByPlaceholderText('Correo electrónico')).toHaveDisplayValue('nadie@correo.mx');
  });
});
