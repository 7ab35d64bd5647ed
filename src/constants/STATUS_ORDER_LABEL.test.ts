/*
 * Looks up the same status in the short and the long table, so that the two stay in step.
 */
import { STATUS_ORDER_LABEL } from './STATUS_ORDER_LABEL';
import { STATUS_ORDER_LABEL_LARGE } from './STATUS_ORDER_LABEL_LARGE';

describe('order status texts', () => {
  it.each([
    ['status 3, ready to hand over', 3, 'Listo para entrega', 'Tu pedido está listo para entrega'],
    ['status 5, programmed', 5, 'Programado', 'Tu pedido esta programado'],
    ['the cancelled status -1', -1, undefined, undefined],
    ['a status past the table', 6, undefined, undefined],
  ])('give %s its short and long text', (_name, status, short, long) => {
    // An array has no element at -1 or past its end, so plain indexing gives undefined for both
    // instead of failing.
    expect([STATUS_ORDER_LABEL[status], STATUS_ORDER_LABEL_LARGE[status]]).toEqual([short, long]);
  });
});
