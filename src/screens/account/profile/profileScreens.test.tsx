/*
 * Drives the profile and account deletion screens in the rendered app against the development back
 * end. Each test signs in a known user, may override some of that user's fields in the app's
 * state, and then types and presses as a user would. Checks combine what is on the screen with the
 * route, the store and the requests the back end received, so a message alone does not count as a
 * save. Faults set per path stand for server errors and lost answers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backendRequests, setFault } from '../../../../dev-backend/testing';
import type { Credentials } from '../../../services/testing/signInAs';
import { freshStart, JOSE_LUIS, LUPITA, signInAs } from '../../../services/testing/signInAs';
import type { User } from '../../../services/types/User';
import { signedInState } from '../../../state/testing/stateFixtures';
import type { RenderedApp } from '../../../testing/renderApp';
import { renderApp } from '../../../testing/renderApp';

const PROFILE = '/zelt/api/store/users';

/**
 * The changes are laid over the signed-in user in the app's state and are not sent to the back
 * end, which makes it cheap to try a missing birth date or an unconfirmed phone.
 */
async function openAccount(
  screenName: 'UserProfile' | 'DeleteAccount',
  credentials: Credentials = LUPITA,
  changes: Partial<User> = {},
): Promise<RenderedApp> {
  const user = await signInAs(credentials);
  return renderApp({
    state: signedInState({}, { ...user, ...changes }),
    route: { name: 'AccountStackNavigator', params: { screen: screenName } },
  });
}

/**
 * Waits until the work started by the press has settled. A test that must look at the moment in
 * between fires the event itself.
 */
async function press(app: RenderedApp, name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await app.waitForIdle();
}

/**
 * Bodies of the profile updates that reached the back end, so a blocked save shows up as an empty
 * list.
 */
async function profileUpdates(): Promise<unknown[]> {
  return (await backendRequests({ method: 'PUT', path: PROFILE })).map((request) => request.body);
}

beforeEach(freshStart);

describe('the profile form', () => {
  it('starts from the signed-in user, the birth date as its UTC day', async () => {
    await openAccount('UserProfile', LUPITA, { birthdate: '2001-02-03' });

    expect(screen.getByPlaceholderText('Tu nombre')).toHaveDisplayValue('María Guadalupe');
    expect(screen.getByPlaceholderText('Tus apellidos')).toHaveDisplayValue('Hernández Ruiz');
    expect(screen.getByText('03/02/2001')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Sin fecha de nacimiento')).not.toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Tu correo electrónico')).toHaveDisplayValue(LUPITA.email);
    expect(screen.getByPlaceholderText('Tu correo electrónico').props.editable).toBe(false);
  });

  it('a user without a birth date sees the caution dot and saves null', async () => {
    const app = await openAccount('UserProfile', LUPITA, { birthdate: null });
    expect(screen.getByLabelText('Sin fecha de nacimiento')).toBeOnTheScreen();

    await press(app, 'Guardar');

    // toEqual compares the entire body: the e-mail must be absent, and the birth date must be an
    // explicit null and not "".
    expect(await profileUpdates()).toEqual([
      {
        firstName: 'María Guadalupe',
        lastName: 'Hernández Ruiz',
        birthdate: null,
        image: null,
        phoneNumber: '3312458790',
      },
    ]);
    expect(screen.getByText('¡Guardado con éxito!')).toBeOnTheScreen();
  });

  // 21:45 on 3 February in the test run's zone, UTC-6, is already 03:45 on the 4th in UTC. Both
  // the shown and the sent day must stay the 3rd.
  it('a picked day shows as DD/MM/YYYY and is sent as YYYY-MM-DD; no later day is offered', async () => {
    const app = await openAccount('UserProfile', LUPITA, { birthdate: null });

    fireEvent.press(screen.getByRole('button', { name: 'Fecha de nacimiento: sin fecha' }));
    const picker = screen.getByTestId('date-time-picker');
    // The limit was taken when the field was pressed, so it can't be later than the present time.
    expect(picker.props.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
    fireEvent(picker, 'valueChange', {}, new Date('2001-02-03T21:45:00'));
    // The picker closes on the chosen value by itself, without another press.
    expect(screen.queryByTestId('date-time-picker')).not.toBeOnTheScreen();
    expect(screen.getByText('03/02/2001')).toBeOnTheScreen();

    await press(app, 'Guardar');

    expect(await profileUpdates()).toEqual([expect.objectContaining({ birthdate: '2001-02-03' })]);
  });

  it('cancelling the picker changes nothing', async () => {
    await openAccount('UserProfile', LUPITA, { birthdate: '1990-05-14' });

    fireEvent.press(screen.getByRole('button', { name: 'Fecha de nacimiento: 14/05/1990' }));
    // Dismissing goes to the cancel path, which closes the picker without touching the form.
    fireEvent(screen.getByTestId('date-time-picker'), 'dismiss');

    expect(screen.getByText('14/05/1990')).toBeOnTheScreen();
  });

  // Each row breaks one field of an otherwise valid profile. The phone has nine characters, one
  // short of the ten needed.
  it.each([
    ['an empty first name', 'Tu nombre', '', 'Ingresa un nombre válido'],
    ['an empty last name', 'Tus apellidos', '', 'Ingresa un apellido válido'],
    [
      'a 9-character phone',
      'Tu número de celular',
      '331245879',
      'Ingrese un número de teléfono válido',
    ],
  ])('%s blocks the save', async (_label, placeholder, text, message) => {
    const app = await openAccount('UserProfile');
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

    await press(app, 'Guardar');

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(await profileUpdates()).toHaveLength(0);
  });

  // The phone is required even when the stored user has none. Two presses but a single request
  // show that the first one was stopped by the form.
  it('a user without a phone cannot save until ten characters are typed', async () => {
    const app = await openAccount('UserProfile', JOSE_LUIS);
    await press(app, 'Guardar');
    expect(screen.getByText('Ingrese un número de teléfono válido')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Tu número de celular'), '3398765432');
    await press(app, 'Guardar');

    expect(await profileUpdates()).toHaveLength(1);
  });

  it('a stored e-mail the stricter check refuses never blocks the save', async () => {
    // The address has no dot in its domain. It is put straight into the state, because the e-mail
    // field can't be edited on the screen.
    const app = await openAccount('UserProfile', LUPITA, { email: 'lupita@localhost' });

    await press(app, 'Guardar');

    expect(screen.queryByText('Ingrese un email válido')).not.toBeOnTheScreen();
    expect(await profileUpdates()).toHaveLength(1);
  });
});

describe('saving the profile', () => {
  it('a saved name replaces the signed-in user and the values stay on screen', async () => {
    const app = await openAccount('UserProfile');
    fireEvent.changeText(screen.getByPlaceholderText('Tu nombre'), 'Lupita');

    await press(app, 'Guardar');
    // Answers the success message. The code dialog would open right after it if the phone were
    // unconfirmed.
    await press(app, 'Aceptar');

    expect(app.store.getState().auth.user?.firstName).toBe('Lupita');
    expect(screen.getByPlaceholderText('Tu nombre')).toHaveDisplayValue('Lupita');
    // This user's phone is already confirmed, so a save must not ask for a code.
    expect(app.store.getState().dialogOTP.isOpened).toBe(false);
  });

  // The typed name differs from the stored one, so finding it afterwards proves that the form was
  // not reset to the user's data.
  it('a failed save shows its text and keeps what was typed', async () => {
    await setFault({ method: 'PUT', path: PROFILE, mode: 'status', status: 500 });
    const app = await openAccount('UserProfile');
    fireEvent.changeText(screen.getByPlaceholderText('Tu nombre'), 'Lupita');

    await press(app, 'Guardar');

    expect(screen.getByText('Lo sentimos ha ocurrido un error')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Tu nombre')).toHaveDisplayValue('Lupita');
  });

  it('every save with an unconfirmed phone opens the code dialog once the message is confirmed', async () => {
    const app = await openAccount('UserProfile', LUPITA, { phoneNumberConfirmed: false });
    fireEvent.changeText(screen.getByPlaceholderText('Tu número de celular'), '3311223344');

    await press(app, 'Guardar');
    // The success message is still open here, and the code dialog has to wait for its answer.
    expect(app.store.getState().dialogOTP.isOpened).toBe(false);
    await press(app, 'Aceptar');

    // Carries the newly saved number, not the one the user signed in with.
    expect(app.store.getState().dialogOTP).toMatchObject({
      isOpened: true,
      phoneNumber: '3311223344',
      reason: 'UPDATE',
    });
    // Accepts an unset flag as well as false.
    expect(app.store.getState().dialogOTP.editPhone).not.toBe(true);
  });
});

describe('the badges', () => {
  // The edited number was never saved, so the code must go to 3312458790. The reason also differs
  // from the one given after a save.
  it("the phone chip sends the code to the signed-in user's number, not an edited one", async () => {
    const app = await openAccount('UserProfile', LUPITA, { phoneNumberConfirmed: false });
    fireEvent.changeText(screen.getByPlaceholderText('Tu número de celular'), '3311223344');

    await press(app, 'Confirmar celular');

    expect(app.store.getState().dialogOTP).toMatchObject({
      isOpened: true,
      phoneNumber: '3312458790',
      reason: 'CONFIRM',
    });
  });

  it('a confirmed phone and e-mail show the verified mark and no chip', async () => {
    await openAccount('UserProfile');

    // One mark for the phone and one for the e-mail.
    expect(screen.getAllByLabelText('Verificado')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Confirmar celular' })).not.toBeOnTheScreen();
  });

  it('the e-mail chip asks for the link and says it was sent', async () => {
    const app = await openAccount('UserProfile', JOSE_LUIS, { phoneNumber: '3398765432' });

    await press(app, 'Confirmar e-mail');

    expect(
      screen.getByText('Hemos enviado un enlace de confirmación a tu email'),
    ).toBeOnTheScreen();
    // One press makes exactly one request for the link.
    expect(await backendRequests({ path: '/main/api/security/authentication/email' })).toHaveLength(
      1,
    );
  });

  it('a failed e-mail request shows the translated error instead', async () => {
    await setFault({ path: '/main/api/security/authentication/email', mode: 'no-answer' });
    const app = await openAccount('UserProfile', JOSE_LUIS, { phoneNumber: '3398765432' });

    await press(app, 'Confirmar e-mail');

    expect(screen.getByText('Error de conexión')).toBeOnTheScreen();
    // The error takes the place of the success text; showing both would tell the user to wait for
    // an e-mail that was not sent.
    expect(
      screen.queryByText('Hemos enviado un enlace de confirmación a tu email'),
    ).not.toBeOnTheScreen();
  });
});

describe('leaving the account', () => {
  it('"Cerrar sesión" opens the home at once and ends with the sign-out message', async () => {
    const app = await openAccount('UserProfile');

    // Fired directly instead of through press, which would wait for the sign-out to finish and
    // hide whether the home screen opened before it.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));

    await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));
    // The sign-out goes on after the navigation, so its message and the final state are checked
    // once the app is idle.
    await app.waitForIdle();
    expect(screen.getByText('Sesión cerrada con éxito')).toBeOnTheScreen();
    expect(app.store.getState().auth.authStatus).toBe('not-authenticate');
  });

  it('a wrong password keeps the user signed in on the deletion screen', async () => {
    const app = await openAccount('DeleteAccount');
    fireEvent.changeText(screen.getByPlaceholderText('Tu contraseña'), 'Concha#2025');

    await press(app, 'Eliminar');

    expect(screen.getByText('La contraseña es incorrecta')).toBeOnTheScreen();
    expect(app.currentRoute()?.name).toBe('DeleteAccount');
    // A refused password must not touch the session.
    expect(app.store.getState().auth.authStatus).toBe('authenticate');
  });

  it('no answer shows the translated error, not a wrong password', async () => {
    // The password check goes through the login request, so losing that answer is what makes the
    // check fail.
    await setFault({ path: '/main/api/security/login/v2/', mode: 'no-answer' });
    const app = await openAccount('DeleteAccount');
    // The correct password is typed, so the error can come only from the missing answer.
    fireEvent.changeText(screen.getByPlaceholderText('Tu contraseña'), LUPITA.password);

    await press(app, 'Eliminar');

    expect(screen.getByText('Error de conexión')).toBeOnTheScreen();
    expect(screen.queryByText('La contraseña es incorrecta')).not.toBeOnTheScreen();
  });

  it('an accepted password reports the request, opens the home and signs out', async () => {
    const app = await openAccount('DeleteAccount');
    // Pressing with an empty field shows the required message and leaves the screen ready for a
    // second try.
    await press(app, 'Eliminar');
    expect(screen.getByText('Ingrese su contraseña')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Tu contraseña'), LUPITA.password);

    await press(app, 'Eliminar');
    expect(
      screen.getByText('Solicitud de eliminación de cuenta enviada con éxito'),
    ).toBeOnTheScreen();
    // Leaving and signing out wait for this answer to the message.
    await press(app, 'Aceptar');

    await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));
    expect(screen.getByText('Sesión cerrada con éxito')).toBeOnTheScreen();
    expect(app.store.getState().auth.authStatus).toBe('not-authenticate');
  });
});
