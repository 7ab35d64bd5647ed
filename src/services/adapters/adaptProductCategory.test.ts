/*
 * Checks adaptProductCategory: which picture is chosen, the default count, the exact set of fields
 * kept, and the failure on input that is not a record.
 */
import type { ServerProductCategory } from '../types/Product';
import { adaptProductCategory } from './adaptProductCategory';
import { makeServerCategory } from './testing/serverRecordFixtures';

describe('adaptProductCategory', () => {
  // The first case overrides nothing, so the fixture has both pictures and shows which one is
  // preferred; the next two take the thumbnail away in different ways.
  it.each<[string, Partial<ServerProductCategory>, Partial<Record<string, unknown>>]>([
    [
      'a thumbnail wins over the image',
      {},
      { thumbnail: 'https://img.example.mx/pan-t.png', total_products: 14 },
    ],
    [
      'without thumbnail the image stands in',
      { thumbnail: undefined },
      { thumbnail: 'https://img.example.mx/pan.png' },
    ],
    [
      'an empty thumbnail gives the image',
      { thumbnail: '' },
      { thumbnail: 'https://img.example.mx/pan.png' },
    ],
    ['an absent product count gives 0', { total_products: undefined }, { total_products: 0 }],
  ])('%s', (_name, fields, expected) => {
    expect(adaptProductCategory(makeServerCategory(fields))).toMatchObject(expected);
  });

  it('keeps only the category fields the app reads', () => {
    // toEqual allows no further field, so the image address must not come through beside the
    // chosen thumbnail.
    expect(adaptProductCategory(makeServerCategory())).toEqual({
      id: 3,
      thumbnail: 'https://img.example.mx/pan-t.png',
      name: 'Panadería',
      position: 1,
      type: 'PRODUCT',
      total_products: 14,
    });
  });

  // A list is an object to typeof too, so it needs refusing in its own right.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [makeServerCategory()]],
  ])('fails cleanly on a category that is %s', (_name, input) => {
    expect(() => adaptProductCategory(input as ServerProductCategory)).toThrow(
      /^Malformed server record/,
    );
  });
});
