import type { ZeltProduct } from '../types/Product';
import { adaptZeltProductItem } from './adaptZeltProductItem';
import { makeZeltProduct } from './testing/serverRecordFixtures';

describe('adaptZeltProductItem', () => {
  it('renames the Zelt fields', () => {
    expect(adaptZeltProductItem(makeZeltProduct())).toEqual({
      id: 501,
      name: 'Concha de vainilla',
      base_price: 15,
      description: 'Pan dulce',
      price: 12,
      i_like: false,
      thumbnail: 'https://img.example.mx/concha-t.png',
      organization_id: 12,
      deleted: false,
      hasClassifiers: true,
      hasPromotion: false,
      time_restricted: true,
      time_restriction_from: '08:00:00',
      time_restriction_to: '12:00:00',
    });
  });

  it.each<[string, Partial<ZeltProduct>, Partial<Record<string, unknown>>]>([
    [
      'a restriction of another type is not a time restriction but keeps its times',
      { restriction: { type: 'STOCK', from: '08:00:00', to: '12:00:00' } },
      {
        time_restricted: false,
        time_restriction_from: '08:00:00',
        time_restriction_to: '12:00:00',
      },
    ],
    [
      'no restriction gives false and empty times',
      { restriction: undefined },
      { time_restricted: false, time_restriction_from: '', time_restriction_to: '' },
    ],
    [
      'a time restriction with null times gives empty times',
      { restriction: { type: 'TIME', from: null, to: null } },
      { time_restricted: true, time_restriction_from: '', time_restriction_to: '' },
    ],
    ['no thumbnail gives null', { thumbnail: undefined }, { thumbnail: null }],
    ['a null deleted flag gives false', { deleted: null }, { deleted: false }],
  ])('%s', (_name, fields, expected) => {
    expect(adaptZeltProductItem(makeZeltProduct(fields))).toMatchObject(expected);
  });

  it('requires no field but fails cleanly on a payload that is not a record', () => {
    expect(adaptZeltProductItem({})).toEqual({
      thumbnail: null,
      deleted: false,
      time_restricted: false,
      time_restriction_from: '',
      time_restriction_to: '',
    });
    expect(() => adaptZeltProductItem(null as unknown as ZeltProduct)).toThrow(
      /^Malformed server record/,
    );
  });
});
