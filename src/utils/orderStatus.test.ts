/*
 * Pins the words, badge and progress that an order's status gives together with its shipping code.
 * The first table sends each row through the four single-value functions side by side, and the
 * second checks the captions and which of them are reached. Expected colours are read from the
 * theme, so a new palette does not break the rows.
 */
import { defaultColors } from '../theme/defaultColors';
import {
  generateBadgeStatus,
  generateStatus,
  generateStatusLabel,
  generateStatusLabelLarge,
  statusCaptions,
} from './orderStatus';

/**
 * Only code 2 means pick-up; the rows with code 0 expect the words and progress of a delivery.
 */
const DELIVERY = 1;
const PICK_UP = 2;
const { attention, badgeStatus, highlight } = defaultColors;

describe('the order status', () => {
  // A pick-up below status 3 is one step ahead, so -1 gives step 0 and 2 gives step 3. Status -2
  // shows that the badge treats negatives as cancelled, while the label and sentence know only -1
  // and read empty.
  it.each([
    // status, shipping code, label, sentence, badge label, badge colour, step
    [-1, DELIVERY, 'Cancelado', 'Tu pedido se ha cancelado', 'Cancelado', attention, -1],
    [-1, PICK_UP, 'Cancelado', 'Tu pedido se ha cancelado', 'Cancelado', attention, 0],
    [0, DELIVERY, 'Pendiente', 'Tu pedido ha sido recibido', 'Pendiente', badgeStatus, 0],
    [0, PICK_UP, 'Pendiente', 'Tu pedido ha sido recibido', 'Pendiente', badgeStatus, 1],
    [
      2,
      PICK_UP,
      'Listo para envío',
      'Tu pedido está listo para envío',
      'Listo para envío',
      badgeStatus,
      3,
    ],
    [3, DELIVERY, 'En camino', 'Tu pedido está en camino', 'En camino', badgeStatus, 3],
    [3, 0, 'En camino', 'Tu pedido está en camino', 'En camino', badgeStatus, 3],
    [
      3,
      PICK_UP,
      'Listo para entrega',
      'Tu pedido está listo para entrega',
      'Listo para entrega',
      badgeStatus,
      3,
    ],
    [4, DELIVERY, 'Entregado', 'Tu pedido ha sido entregado', 'Entregado', highlight, 4],
    [5, DELIVERY, 'Programado', 'Tu pedido esta programado', 'Programado', badgeStatus, 0],
    [6, DELIVERY, '', '', '', badgeStatus, 6],
    [-2, DELIVERY, '', '', 'Cancelado', attention, -2],
  ])(
    'status %i with shipping code %i reads "%s"',
    (status, code, label, sentence, badgeLabel, badgeColor, step) => {
      expect(generateStatusLabel(status, code)).toBe(label);
      expect(generateStatusLabelLarge(status, code)).toBe(sentence);
      expect(generateBadgeStatus(status, code)).toEqual({ label: badgeLabel, color: badgeColor });
      expect(generateStatus(status, code)).toBe(step);
    },
  );
});

describe('the captions under the progress dots', () => {
  // Puts captions not yet reached in parentheses, so one list shows both words and progress.
  const shown = (status: number, code: number): string[] =>
    statusCaptions(status, code).map(({ label, reached }) => (reached ? label : `(${label})`));

  // The first caption is reached whatever the step; the others need step 2, 3 and 4.
  it.each([
    // a delivery just received: only the first caption, and it says the order is waiting
    [0, DELIVERY, ['Pendiente', '(Listo para envío)', '(En camino)', '(Entregado)']],
    [1, DELIVERY, ['Preparando', '(Listo para envío)', '(En camino)', '(Entregado)']],
    [3, DELIVERY, ['Preparando', 'Listo para envío', 'En camino', '(Entregado)']],
    [4, 0, ['Preparando', 'Listo para envío', 'En camino', 'Entregado']],
    // a pick-up is a step ahead until it is ready
    [0, PICK_UP, ['Pendiente', '(Preparando)', '(Listo para entrega)', '(Entregado)']],
    [2, PICK_UP, ['Pendiente', 'Preparando', 'Listo para entrega', '(Entregado)']],
    // programmed and cancelled orders show no progress
    [5, DELIVERY, ['Preparando', '(Listo para envío)', '(En camino)', '(Entregado)']],
    [-1, PICK_UP, ['Pendiente', '(Preparando)', '(Listo para entrega)', '(Entregado)']],
  ])('status %i with shipping code %i shows %j', (status, code, captions) => {
    expect(shown(status, code)).toEqual(captions);
  });
});
