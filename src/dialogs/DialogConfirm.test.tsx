/*
 * Opens the confirm dialog through the store of the rendered app and checks that each way of
 * closing it settles the promise with the right boolean.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openDialogConfirm } from '../state/dialogs';
import { renderApp } from '../testing/renderApp';

const REQUEST = { title: '¿Eliminar dirección?', message: 'Esta acción no se puede deshacer' };

describe('DialogConfirm', () => {
  // The targets are functions because no dialog is on screen yet when this table is built.
  it.each([
    ['"Aceptar" confirms', () => screen.getByRole('button', { name: 'Aceptar' }), true],
    ['"Cancelar" declines', () => screen.getByRole('button', { name: 'Cancelar' }), false],
    ['tapping outside declines', () => screen.getByLabelText('Cerrar'), false],
  ])('%s, and the dialog closes', async (_name, target, expected) => {
    const { store } = await renderApp();
    let answer: boolean | undefined;
    act(() => {
      // Not awaited: the promise settles only after the press further down, so waiting here would
      // hang the test.
      void store.dispatch(openDialogConfirm(REQUEST)).then((value) => (answer = value));
    });
    expect(await screen.findByText(REQUEST.title)).toBeOnTheScreen();
    expect(screen.getByText(REQUEST.message)).toBeOnTheScreen();

    fireEvent.press(target());

    await waitFor(() => expect(answer).toBe(expected));
    expect(store.getState().dialogConfirm.isOpened).toBe(false);
    await waitFor(() => expect(screen.queryByText(REQUEST.title)).not.toBeOnTheScreen());
  });
});
