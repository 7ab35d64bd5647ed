/*
 * Checks adaptProductItem, which flattens a product record: the ids of its category and store and
 * its thumbnail move to the top. Fixture records are overridden field by field for the other
 * cases.
 */
import type { ServerProductItem } from '../types/Product';
import { adaptProductItem } from './adaptProductItem';
import { makeServerProductItem } from './testing/serverRecordFixtures';

describe('adaptProductItem', () => {
  it('lifts the category, the store and the short thumbnail', () => {
    // The comparison covers the whole result, so the nested category, organization and gallery
    // must be gone, leaving category_id 3, organization_id 12 and the thumbnail in their place.
    expect(adaptProductItem(makeServerProductItem())).toEqual({
      id: 501,
      category_id: 3,
      name: 'Concha de vainilla',
      base_price: 15,
      description: 'Pan dulce',
      price: 12,
      i_like: true,
      deleted: false,
      thumbnail: 'https://img.example.mx/concha-s.png',
      organization_id: 12,
      time_restricted: false,
      time_restriction_from: '',
      time_restriction_to: '',
    });
  });

  it.each<[string, Partial<ServerProductItem>, Partial<Record<string, unknown>>]>([
    [
      'no main image gives a null thumbnail',
      { gallery: { main_image: null } },
      { thumbnail: null },
    ],
    [
      'restricted sale hours are kept',
      { time_restricted: true, time_restriction_from: '18:00:00', time_restriction_to: '23:00:00' },
      { time_restricted: true, time_restriction_from: '18:00:00', time_restriction_to: '23:00:00' },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(adaptProductItem(makeServerProductItem(fields))).toMatchObject(expected);
  });

  // Category and organization are required as records because ids are read out of them; a bare 3
  // is refused even though it equals the fixture's category id.
  it.each<[string, unknown]>([
    ['no category', makeServerProductItem({ category: undefined })],
    ['a category that is a number', { ...makeServerProductItem(), category: 3 }],
    ['no organization', makeServerProductItem({ organization: undefined })],
    ['a null payload', null],
  ])('fails cleanly on a product with %s', (_name, input) => {
    expect(() => adaptProductItem(input as ServerProductItem)).toThrow(/^Malformed server record/);
  });
});
