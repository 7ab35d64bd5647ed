/*
 * Checks adaptProduct on fixture products: what is lifted from the gallery, the defaults for
 * absent pictures and sale hours, the failure without a list of option groups, and the local group
 * identifiers. Those identifiers are random, so the tests compare them with one another or with
 * the server's and expect no fixed value.
 */
import type { ServerProduct } from '../types/Product';
import { adaptProduct } from './adaptProduct';
import { makeServerClassifier, makeServerProduct } from './testing/serverRecordFixtures';

describe('adaptProduct', () => {
  it('lifts the main picture and the gallery and keeps the options of each group', () => {
    const product = adaptProduct(makeServerProduct());
    expect(product).toMatchObject({
      id: 501,
      main_image: 'https://img.example.mx/concha.png',
      gallery: [{ thumbnail: 'https://img.example.mx/concha-t.png' }],
      time_restricted: true,
      time_restriction_from: '08:00:00',
      time_restriction_to: '12:00:00',
    });
    // The id is split off both groups because adaptProduct replaces it. The remaining fields,
    // options included, must be equal, and the two ids must differ.
    const { id, ...group } = product.classifiers[0];
    const { id: serverId, ...serverGroup } = makeServerClassifier();
    expect(group).toEqual(serverGroup);
    expect(id).not.toBe(serverId);
  });

  // The cast to never lets a null into a field whose type has no room for it. Null and an empty
  // text must both come out as an empty text.
  it.each<[string, Partial<ServerProduct>, Partial<Record<string, unknown>>]>([
    [
      'no gallery gives no main image and no pictures',
      { gallery: null },
      { main_image: null, gallery: [] },
    ],
    ['a gallery without images gives no pictures', { gallery: { images: null } }, { gallery: [] }],
    [
      'unrestricted sale hours give false and empty times',
      { time_restricted: undefined, time_restriction_from: null as never, time_restriction_to: '' },
      { time_restricted: false, time_restriction_from: '', time_restriction_to: '' },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(adaptProduct(makeServerProduct(fields))).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    ['no option groups', makeServerProduct({ classifiers: undefined })],
    ['option groups that are a record', { ...makeServerProduct(), classifiers: { id: 1 } }],
    ['a null payload', null],
  ])('fails cleanly on a product with %s', (_name, input) => {
    expect(() => adaptProduct(input as ServerProduct)).toThrow(/^Malformed server record/);
  });

  it('gives the option groups new local identifiers at every load while options keep theirs', () => {
    const server = makeServerProduct({
      classifiers: [makeServerClassifier(), makeServerClassifier({ id: 40, name: 'Relleno' })],
    });
    const first = adaptProduct(server);
    const second = adaptProduct(server);
    const groupIds = [...first.classifiers, ...second.classifiers].map((group) => group.id);
    // Two groups adapted twice give 2 × 2 = 4 identifiers, all different although both calls read
    // the same server record. The options of the second load still have the server's 31 and 32.
    expect(new Set(groupIds).size).toBe(4);
    expect(second.classifiers[0].org_classifiers.map((option) => option.id)).toEqual([31, 32]);
  });
});
