/*
 * Exercises the phone-code dialog inside the rendered app against the local back end, so requests,
 * stored state and the promise of the opening dispatch are checked together. Each test begins with
 * a fresh start and fake timers, opens the dialog through a helper and then acts on the visible
 * controls. The helpers wait for the app to be idle after acting, because requests finish in their
 * own time, while the countdown moves only when the fake clock is advanced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backendRequests, patchBackendDb } from '../../../dev-backend/testing';
import { freshStart, LUPITA, signInAs } from '../../services/testing/signInAs';
import { openDialogOTP } from '../../state/dialogOTP/openDialogOTP';
import type { OTPDialogRequest } from '../../state/dialogOTP/OTPDialogRequest';
import { signedInState } from '../../state/testing/stateFixtures';
import { fakeTimersBesideRequests } from '../../testing/fakeTimersBesideRequests';
import type { RenderedApp } from '../../testing/renderApp';
import { renderApp } from '../../testing/renderApp';

// the local back end's fixed code, and Lupita's number
const CODE = '482913';
const PHONE = '3312458790';
const SEND = '/zelt/api/security/authentication/otp';

/**
 * The answer travels inside an object because an async function that returned the promise itself
 * would wait for it, and it settles only when the dialog closes, which happens later in the tests.
 */
type Opened = { app: RenderedApp; answer: Promise<boolean> };

async function openDialog(request: Partial<OTPDialogRequest> = {}): Promise<Opened> {
  const user = await signInAs(LUPITA);
  // The number starts as unconfirmed in the state, so finding it confirmed after the right code is
  // a real change.
  const app = await renderApp({
    state: signedInState({}, { ...user, phoneNumberConfirmed: false }),
  });
  // This first value only satisfies the compiler, which cannot tell that act runs its callback
  // before returning; the dispatch replaces it.
  let answer: Promise<boolean> = Promise.resolve(false);
  act(() => {
    answer = app.store.dispatch(
      openDialogOTP({ phoneNumber: PHONE, reason: 'CONFIRM', ...request }),
    );
  });
  await app.waitForIdle();
  return { app, answer };
}

async function tick(app: RenderedApp, seconds: number): Promise<void> {
  // One call can cross many ticks: 59 seconds fire the dialog's one-second interval 59 times, and
  // each tick subtracts one from the latest count.
  act(() => jest.advanceTimersByTime(seconds * 1000));
  await app.waitForIdle();
}

async function press(app: RenderedApp, name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await app.waitForIdle();
}

/**
 * The query gives null when the button is absent, so the same helper serves the checks for its
 * presence and for its absence.
 */
const backButton = (): unknown => screen.queryByRole('button', { name: 'Regresar' });

beforeEach(async () => {
  await freshStart();
  // every code may be asked for again at once, so the resend is the dialog's rule alone
  await patchBackendDb({ otp: { resendSeconds: 0 } });
  // only the dialog's countdown runs on the fake clock
  fakeTimersBesideRequests();
});
// Without this the fake clock would still be installed while the next test's set-up awaits its
// back-end calls.
afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  it('asks for a code on opening, counts down from 01:00 and offers the resend and the back button at 0', async () => {
    const { app } = await openDialog();

    expect(await backendRequests({ path: SEND })).toHaveLength(1);
    expect(screen.getByText('Reenviar código en 01:00')).toBeOnTheScreen();
    expect(backButton()).toBeNull();
    await tick(app, 1);
    expect(screen.getByText('Reenviar código en 00:59')).toBeOnTheScreen();
    await tick(app, 59);
    expect(screen.getByText('Reenviar código')).toBeOnTheScreen();
    expect(backButton()).not.toBeNull();
    // Five more ticks after zero must change nothing: the count is held at 0 and does not run on
    // to -5.
    await tick(app, 5);
    expect(screen.getByText('Reenviar código')).toBeOnTheScreen();
  });

  it('the resend restarts the full delay at once, hides the back button and shows no banner', async () => {
    const { app } = await openDialog();
    await tick(app, 60);

    await press(app, 'Reenviar código');

    expect(screen.getByText('Reenviar código en 01:00')).toBeOnTheScreen();
    expect(backButton()).toBeNull();
    expect(await backendRequests({ path: SEND })).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a refused code request shows its translated message and lets the user leave at once', async () => {
    // a code sent a moment ago may not be renewed yet
    const now = new Date().toISOString();
    // Replaces the 0-second rule of the common set-up. It has to come before the dialog opens,
    // because the code request leaves as soon as the content mounts; with a code sent just now and
    // 600 seconds to wait, that request is refused.
    await patchBackendDb({
      otp: {
        resendSeconds: 600,
        pending: [{ phoneNumber: PHONE, code: CODE, sentAt: now, expiresAt: now }],
      },
    });

    await openDialog();

    expect(
      screen.getByText('El servicio está ocupado, espera 60 segundos antes de volver a intentar'),
    ).toBeOnTheScreen();
    // The countdown is still full here, so the button can only come from the failed request.
    expect(backButton()).not.toBeNull();
    expect(screen.getByText('Reenviar código en 01:00')).toBeOnTheScreen();
  });
});

describe('the code', () => {
  it('an empty code is refused in the form and nothing is sent', async () => {
    const { app } = await openDialog();

    await press(app, 'Confirmar');

    expect(screen.getByText('Introduce un código válido')).toBeOnTheScreen();
    // The form's rule stops the empty text before the submit callback runs, which is why the
    // validation path sees no request.
    expect(await backendRequests({ path: `${SEND}/validate` })).toHaveLength(0);
  });

  it('a wrong code shows the translated refusal, keeps the code and brings the back button', async () => {
    const { app, answer } = await openDialog();
    fireEvent.changeText(screen.getByPlaceholderText('Código de verificación'), '000000');

    await press(app, 'Confirmar');

    expect(screen.getByText('El código es incorrecto')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Código de verificación')).toHaveDisplayValue('000000');
    // Leaving hands over the success of the last result, which is false after a refusal, so the
    // promise resolves with false and does not reject.
    await press(app, 'Regresar');
    await expect(answer).resolves.toBe(false);
  });

  it('the right code confirms the phone, and "Continuar" closes the dialog as confirmed', async () => {
    const { app, answer } = await openDialog();
    fireEvent.changeText(screen.getByPlaceholderText('Código de verificación'), CODE);

    await press(app, 'Confirmar');

    expect(
      screen.getByText('¡El número de teléfono fue confirmado exitosamente!'),
    ).toBeOnTheScreen();
    expect(app.store.getState().auth.user?.phoneNumberConfirmed).toBe(true);
    await press(app, 'Continuar');
    await expect(answer).resolves.toBe(true);
    expect(app.store.getState().dialogOTP.isOpened).toBe(false);
  });

  it('after a confirmed code the back button closes it as confirmed too', async () => {
    const { app, answer } = await openDialog();
    fireEvent.changeText(screen.getByPlaceholderText('Código de verificación'), CODE);
    await press(app, 'Confirmar');

    // The same button answered false after a wrong code; here the last result is a success, so it
    // answers true.
    await press(app, 'Regresar');

    await expect(answer).resolves.toBe(true);
  });

  it('reopening starts again with an empty code, no banner and a new request', async () => {
    const first = await openDialog();
    fireEvent.changeText(screen.getByPlaceholderText('Código de verificación'), '000000');
    await press(first.app, 'Confirmar');
    await press(first.app, 'Regresar');

    act(() => {
      void first.app.store.dispatch(openDialogOTP({ phoneNumber: PHONE, reason: 'CONFIRM' }));
    });
    await first.app.waitForIdle();

    expect(screen.getByPlaceholderText('Código de verificación')).toHaveDisplayValue('');
    expect(screen.queryByText('El código es incorrecto')).not.toBeOnTheScreen();
    expect(screen.getByText('Reenviar código en 01:00')).toBeOnTheScreen();
    // One request for each opening: closing removes the content, and opening again mounts a new
    // one, whose effect asks for a code.
    expect(await backendRequests({ path: SEND })).toHaveLength(2);
  });
});

describe('the wording and the phone change', () => {
  it.each([
    ['REGISTER', 'Por favor,', true],
    ['CONFIRM', 'Por favor,', false],
    ['UPDATE', 'Tu número ha cambiado,', false],
  ] as const)(
    'a %s request reads "%s" and offers the change: %s',
    async (reason, intro, change) => {
      await openDialog({ reason, editPhone: reason === 'REGISTER' });

      expect(
        screen.getByText(`${intro} introduce el código de verificación que enviamos a: ${PHONE}`),
      ).toBeOnTheScreen();
      // The link follows the editPhone flag and not the reason. The two agree here because the
      // flag is set only for REGISTER.
      expect(screen.queryByRole('button', { name: 'Cambiar mi teléfono' }) !== null).toBe(change);
    },
  );

  it('"Cambiar mi teléfono" opens the profile and answers false', async () => {
    const { app, answer } = await openDialog({ reason: 'REGISTER', editPhone: true });

    await press(app, 'Cambiar mi teléfono');

    await expect(answer).resolves.toBe(false);
    // The route is polled, since the navigation may land after the answer has resolved.
    await waitFor(() => expect(app.currentRoute()?.name).toBe('UserProfile'));
  });
});
