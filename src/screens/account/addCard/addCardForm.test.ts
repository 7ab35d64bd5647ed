/*
 * Checks the plain functions behind the card form without rendering anything: the month and year
 * lists, when the document fields show and which number lengths fit.
 */
import { documentNumberFits, monthOptions, showsDocumentFields, yearOptions } from './addCardForm';

const DNI = { id: 'DNI', name: 'DNI', min_length: 7, max_length: 8 };

describe('the card form lists', () => {
  it('offers the twelve months with two digits', () => {
    expect(monthOptions().map((option) => option.month)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
  });

  it('offers sixteen years from the current one', () => {
    // A date and time without a zone is read as local time, so this is still 2025 wherever the
    // test runs, and index 15 gives 2040.
    const years = yearOptions(new Date('2025-12-31T23:00:00')).map((option) => option.year);

    expect(years).toHaveLength(16);
    expect([years[0], years[15]]).toEqual(['2025', '2040']);
  });
});

describe('the document fields', () => {
  // Only the first row meets all three conditions; the others fail on the country, the empty list
  // or the engine.
  it.each([
    ['MercadoPago outside Mexico with types', 'MPAGO', [DNI], 'AR', true],
    ['MercadoPago in Mexico', 'MPAGO', [DNI], 'MX', false],
    ['MercadoPago without types', 'MPAGO', [], 'AR', false],
    ['Conekta', 'CONEKTA', [DNI], 'AR', false],
    ['QTB', 'QTB', [DNI], 'PY', false],
  ])('%s: shown %s', (_label, engine, types, country, shown) => {
    expect(showsDocumentFields(engine, types, country)).toBe(shown);
  });

  // Both bounds belong to the range: 7 and 8 pass, 6 and 9 fall just outside.
  it.each([
    ['6 digits', '123456', false],
    ['7 digits', '1234567', true],
    ['8 digits', '12345678', true],
    ['9 digits', '123456789', false],
    ['empty', '', false],
  ])('a DNI of %s fits: %s', (_label, value, fits) => {
    expect(documentNumberFits(value, DNI)).toBe(fits);
  });

  it('no number fits without a chosen type', () => {
    expect(documentNumberFits('1234567', null)).toBe(false);
  });
});
