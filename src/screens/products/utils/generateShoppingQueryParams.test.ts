/*
 * Pins the add-to-cart parameters built from a shopping form, both their values and the order of
 * their keys. The first case mixes groups with picks, without picks and with a repeat; the table
 * covers forms whose list of option ids comes out empty.
 */
import { generateShoppingQueryParams } from './generateShoppingQueryParams';

const option = (id: number): { id: number; name: string; price: number } => ({
  id,
  name: `Opción ${id}`,
  price: 0,
});

describe('generateShoppingQueryParams', () => {
  it('lists the chosen options group by group, repeats kept, in the fields the cart expects', () => {
    // Group b has no picks and adds nothing to the joined ids, not even a comma: a gives 11,12 and
    // c gives 31,31.
    const params = generateShoppingQueryParams({
      product_id: 1004,
      quantity: 3,
      user_comment: 'Feliz cumpleaños',
      classifiers: [
        { id: 'a', required: true, selecteds: [option(11), option(12)] },
        { id: 'b', required: false, selecteds: [] },
        { id: 'c', required: false, selecteds: [option(31), option(31)] },
      ],
    });
    // toEqual ignores the order of keys, so the order needs the separate check below.
    expect(params).toEqual({
      product_id: 1004,
      org_classifiers: '11,12,31,31',
      user_comment: 'Feliz cumpleaños',
      quantity: 3,
      action: 1,
      from_recommendations: false,
      recommendation_widget: 0,
    });
    // the form-encoded body keeps this order
    expect(Object.keys(params)).toEqual([
      'product_id',
      'org_classifiers',
      'user_comment',
      'quantity',
      'action',
      'from_recommendations',
      'recommendation_widget',
    ]);
  });

  it.each([
    ['no option groups', []],
    ['nothing chosen', [{ id: 'a', required: false, selecteds: [] }]],
  ])('sends empty texts with %s and no comment', (_case, classifiers) => {
    const params = generateShoppingQueryParams({ product_id: 7, quantity: 1, classifiers });
    expect(params).toMatchObject({ org_classifiers: '', user_comment: '' });
  });
});
