/*
 * Drives the message dialog through the whole rendered app: a request is dispatched to the store,
 * the dialog is closed on screen, and the promise returned by the dispatch is checked. One test
 * dispatches after rendering and the other before it, so in the second the store has to hold the
 * request until the dialog mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openDialogInfo } from '../state/dialogs';
import { preloadedStore } from '../state/testing/stateFixtures';
import { renderApp } from '../testing/renderApp';

const MESSAGE = 'Revisa tu correo electrónico para continuar con la solicitud';

describe('DialogInfo', () => {
  it.each([
    ['pressing "Aceptar"', () => fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }))],
    ['tapping outside the dialog', () => fireEvent.press(screen.getByLabelText('Cerrar'))],
  ])('%s confirms: the request resolves true and the dialog closes', async (_name, dismiss) => {
    const { store } = await renderApp();
    let answer: boolean | undefined;
    act(() => {
      void store.dispatch(openDialogInfo({ message: MESSAGE })).then((value) => (answer = value));
    });
    expect(await screen.findByText(MESSAGE)).toBeOnTheScreen();

    dismiss();

    // The variable is filled by a promise callback, which runs after the press has returned, so
    // the check is retried; until then it is undefined, which toBe(true) refuses.
    await waitFor(() => expect(answer).toBe(true));
    expect(store.getState().dialogInfo.isOpened).toBe(false);
    await waitFor(() => expect(screen.queryByText(MESSAGE)).not.toBeOnTheScreen());
  });

  it('shows at mount a request made before it was mounted', async () => {
    const store = preloadedStore();
    const answer = store.dispatch(openDialogInfo({ message: 'Lo sentimos, ha ocurrido un error' }));

    await renderApp({ store });

    expect(await screen.findByText('Lo sentimos, ha ocurrido un error')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await expect(answer).resolves.toBe(true);
  });
});
