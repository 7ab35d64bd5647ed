/*
 * Drives the survey dialog inside the rendered app against the dev backend, then checks the
 * recorded requests, the store and the toasts. Each test begins with a fresh start, a held survey
 * and a signed-in user; dispatching getSurveyPending then opens the dialog. Toasts and back-button
 * listeners are captured by mocks, so the tests can read the first and trigger the second.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { backendRequests, holdPendingSurvey, setFault } from '../../../dev-backend/testing';
import { freshStart, LUPITA, signInAs } from '../../services/testing/signInAs';
import type { User } from '../../services/types/User';
import { signedInState } from '../../state/testing/stateFixtures';
import { getSurveyPending } from '../../state/tracking/getSurveyPending';
import type { RenderedApp } from '../../testing/renderApp';
import { renderApp } from '../../testing/renderApp';

const SAVE = '/main/api/tracking/current/user/survey/save/';
/**
 * The :orderId segment belongs to the route pattern used for the lookup; a recorded request has
 * the real id in its place.
 */
const OMIT = '/main/api/tracking/survey/:orderId/omit/';
/**
 * The order of the survey that holdPendingSurvey sets up. It is expected as a string in the save
 * body and as a segment of the omit path.
 */
const RATED_ORDER = 30012;
const SENT = 'Encuesta enviada con éxito';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

let user: User;
let toast: jest.SpyInstance;
let backListeners: BackListener[];
const BACK_PRESS = {} as Parameters<BackListener>[0];

beforeEach(async () => {
  await freshStart();
  await holdPendingSurvey();
  user = await signInAs(LUPITA);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  backListeners = [];
  // Listeners are kept in the order they register, which pressBack relies on to find the newest
  // one.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

// The system back action, as the platform hands it to the newest listener first.
function pressBack(): void {
  // The search stops at the first listener that returns exactly true, so older ones are not called
  // once a newer one has handled the press. The list is copied first, because reverse works in
  // place and a listener may unregister while it runs.
  act(() => {
    [...backListeners].reverse().some((listener) => listener(BACK_PRESS) === true);
  });
}

/**
 * The dialog opens as a result of the dispatched thunk. The form is loaded on demand, so its text
 * has to be awaited rather than read at once.
 */
async function openSurvey(app: RenderedApp): Promise<void> {
  await act(async () => {
    await app.store.dispatch(getSurveyPending());
  });
  await screen.findByText('Califica tu último pedido');
}

async function startApp(): Promise<RenderedApp> {
  const app = await renderApp({ state: signedInState({}, user) });
  await openSurvey(app);
  return app;
}

const sendButton = (): ReturnType<typeof screen.getByRole> =>
  screen.getByRole('button', { name: 'Enviar calificación' });

/**
 * Gives the bodies of the recorded save requests, so an empty array means that no rating was sent.
 */
async function sentRatings(): Promise<unknown[]> {
  return (await backendRequests({ path: SAVE })).map((request) => request.body);
}

const toasts = (): unknown[] =>
  toast.mock.calls.map(([options]) => (options as { text1: string }).text1);

describe('the survey dialog', () => {
  it('asks about the order of the held survey, with its store’s logo', async () => {
    await startApp();

    expect(
      screen.getByRole('header', { name: /^¿Cómo ha sido la experiencia de tu pedido de / }),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Panadería La Espiga')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(5);
  });

  // Each row holds the press (null for none), the comment and the expected body. A locationX of 8
  // is left of the middle of a 42-point star, so star 4 reports 3.5, which surveyScore rounds up
  // to 4; at 30 the fifth star reports a whole 5. The body carries the score as a string.
  it.each<[string, (() => void) | null, string, Record<string, string>]>([
    ['no star chosen', null, '', { score: '0', comment: '' }],
    [
      'the left half of the fourth star',
      () =>
        fireEvent.press(screen.getByLabelText('Calificar con 4 estrellas'), {
          nativeEvent: { locationX: 8 },
        }),
      'Muy rico',
      { score: '4', comment: 'Muy rico' },
    ],
    [
      'five whole stars',
      () =>
        fireEvent.press(screen.getByLabelText('Calificar con 5 estrellas'), {
          nativeEvent: { locationX: 30 },
        }),
      '',
      { score: '5', comment: '' },
    ],
  ])('sends %s as the whole stars', async (_case, rate, comment, sent) => {
    const app = await startApp();

    rate?.();
    if (comment) fireEvent.changeText(screen.getByLabelText('Comentario'), comment);
    fireEvent.press(sendButton());
    // The press returns before the save has finished, so the request, the store and the toast can
    // be checked only after this wait.
    await app.waitForIdle();

    expect(await sentRatings()).toEqual([
      expect.objectContaining({ ...sent, order_id: String(RATED_ORDER) }),
    ]);
    expect(app.store.getState().dialogSurvey).toMatchObject({ isOpened: false, isConfirmed: true });
    expect(toasts()).toEqual([SENT]);
  });

  it('shows the translated error instead of the thanks when the rating is refused, and the survey comes back', async () => {
    const app = await startApp();
    // The fault applies to one save request. The dialog closes in spite of it, and the error text
    // appears in the info dialog, which is dismissed with "Aceptar".
    await setFault({ path: SAVE, mode: 'no-answer', times: 1 });

    fireEvent.press(sendButton());
    await app.waitForIdle();

    expect(await screen.findByText('Error de conexión')).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
    expect(app.store.getState().dialogSurvey.isOpened).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));

    // Asking again must bring back the same order, since the failed rating did not settle it.
    await openSurvey(app);
    expect(app.store.getState().tracking.currentSurvey).toMatchObject({ id: RATED_ORDER });
  });

  it('sends once for two quick presses, and the back action waits for the send', async () => {
    const app = await startApp();
    // The 200 ms delay keeps the first save running while the second press and the back action
    // arrive, so exactly one save and no omission may be recorded.
    await setFault({ path: SAVE, mode: 'delay', delayMs: 200, times: 1 });

    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    pressBack();
    expect(sendButton()).toBeDisabled();
    await app.waitForIdle();

    expect(await sentRatings()).toHaveLength(1);
    expect(await backendRequests({ path: OMIT })).toEqual([]);
    expect(app.store.getState().dialogSurvey).toMatchObject({
      isConfirmed: true,
      isDeclined: false,
    });
  });

  it('opened without a held survey closes on send with nothing sent and no thanks', async () => {
    const app = await startApp();
    // Clearing the survey after the opening leaves the dialog open with null, so the title loses
    // its day and the send has no order to rate.
    act(() => {
      app.store.dispatch({ type: 'tracking/setCurrentSurvey', payload: null });
    });
    expect(
      screen.getByRole('header', { name: '¿Cómo ha sido la experiencia de tu pedido?' }),
    ).toBeOnTheScreen();

    fireEvent.press(sendButton());
    await app.waitForIdle();

    expect(await sentRatings()).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(app.store.getState().dialogSurvey.isOpened).toBe(false);
  });

  // Both ways of skipping end in the same handler, so they share one set of expectations.
  it.each<[string, () => void]>([
    [
      '"Omitir calificación"',
      () => fireEvent.press(screen.getByRole('button', { name: 'Omitir calificación' })),
    ],
    ['the back action', pressBack],
  ])('skipped with %s sends the omission and closes', async (_case, skip) => {
    const app = await startApp();

    skip();
    await app.waitForIdle();

    // Takes the first recorded omission; if there were none, reading its path would throw and fail
    // the test.
    const [omission] = await backendRequests({ path: OMIT });
    expect(omission.path).toBe(`/main/api/tracking/survey/${RATED_ORDER}/omit/`);
    expect(app.store.getState().dialogSurvey).toMatchObject({ isOpened: false, isDeclined: true });
    expect(app.store.getState().tracking.currentSurvey).toBeNull();
  });

  it('opens empty again after a send, whoever’s survey comes next', async () => {
    const app = await startApp();
    fireEvent.press(screen.getByLabelText('Calificar con 3 estrellas'), {
      nativeEvent: { locationX: 30 },
    });
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(
      'Calificar con 3 estrellas',
    );
    fireEvent.changeText(screen.getByLabelText('Comentario'), 'Llegó frío');
    fireEvent.press(sendButton());
    await app.waitForIdle();

    // Another survey is held before reopening, and the form must then show neither the three stars
    // nor the comment left from the first.
    await holdPendingSurvey();
    await openSurvey(app);

    expect(screen.getByLabelText('Comentario')).toHaveDisplayValue('');
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    // The sending flag lives in the dialog, not in the form, so a fresh form alone would not
    // enable this button again.
    await waitFor(() => expect(sendButton()).toBeEnabled());
  });
});
