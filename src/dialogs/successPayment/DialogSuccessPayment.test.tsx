/*
 * Opens the payment-success dialog twice in one rendered app, once for each of its two controls,
 * and checks the answer and the sound player of each opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { audioPlayers } from '../../../jest/mocks/expo-audio';
import { openDialogSuccessPayment } from '../../state/dialogSuccessPayment/openDialogSuccessPayment';
import { renderApp } from '../../testing/renderApp';

describe('the payment-success dialog', () => {
  it('plays its sound at each opening, and answers true by its button and false by its link', async () => {
    const app = await renderApp({ state: {} });
    // The mock's list may already hold players, so only those added after this count are examined.
    const played = audioPlayers.length;
    const answers: boolean[] = [];

    for (const [label, answer] of [
      ['Ver detalle del pedido', true],
      ['Ir a Home', false],
    ] as const) {
      let resolved: Promise<boolean> = Promise.resolve(false);
      act(() => {
        resolved = app.store.dispatch(
          openDialogSuccessPayment({ title: 'Hora programada', message: 'Mañana a las 6:30 pm' }),
        );
      });
      await app.waitForIdle();
      expect(await screen.findByText('Mañana a las 6:30 pm')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: label }));
      // Awaited only after the press, since the promise settles when the dialog is answered.
      answers.push(await resolved);
      await app.waitForIdle();
      expect(answer).toBe(answers.at(-1));
    }

    expect(answers).toEqual([true, false]);
    const players = audioPlayers.slice(played);
    // Two openings must make two players, each played once and removed once, so neither is reused
    // or left behind.
    expect(players).toHaveLength(2);
    for (const player of players) {
      expect(player.play).toHaveBeenCalledTimes(1);
      expect(player.remove).toHaveBeenCalledTimes(1);
    }
  });
});
