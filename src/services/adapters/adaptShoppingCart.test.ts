import type { ServerShoppingCart, ServerShoppingCartDetail } from '../types/ShoppingCart';
import { adaptShoppingCart } from './adaptShoppingCart';
import { makeCartLine, makeServerCart } from './testing/serverRecordFixtures';

describe('adaptShoppingCart', () => {
  it('copies the totals and every field of each line, adding the thumbnail', () => {
    const { detail, ...totals } = adaptShoppingCart(makeServerCart());
    const { detail: _lines, ...serverTotals } = makeServerCart();
    expect(totals).toEqual(serverTotals);
    expect(detail[0]).toEqual({
      ...makeCartLine(),
      thumbnail: 'https://img.example.mx/concha-t.png',
    });
  });

  it.each<[string, Partial<ServerShoppingCartDetail>, Partial<Record<string, unknown>>]>([
    [
      'an absent availability gives an available line without reason',
      { disabled: undefined, disabled_reason: undefined },
      { disabled: false, disabled_reason: null },
    ],
    ['an empty comment gives null', { user_comment: '' }, { user_comment: null }],
    ['an empty reason gives null', { disabled_reason: '' }, { disabled_reason: null }],
    ['a gallery without main image gives a null thumbnail', { gallery: {} }, { thumbnail: null }],
  ])('%s', (_name, fields, expected) => {
    const cart = adaptShoppingCart(makeServerCart({ detail: [makeCartLine(fields)] }));
    expect(cart.detail[0]).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    ['no lines', makeServerCart({ detail: undefined })],
    ['lines that are null', { ...makeServerCart(), detail: null }],
    ['a null payload', null],
  ])('fails cleanly on a cart with %s', (_name, input) => {
    expect(() => adaptShoppingCart(input as ServerShoppingCart)).toThrow(
      /^Malformed server record/,
    );
  });
});
