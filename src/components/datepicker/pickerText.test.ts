/*
 * Checks the conversions between dates and the texts of the browser's inputs, and the bounds
 * applied to them. Dates are built from texts without a zone, which JavaScript reads as local
 * time, the same time the functions write.
 */
import { applyPickerText, clampDate, pickerText, sameDayBounds } from './pickerText';

// Local time of the test run (America/Mexico_City).
const at = (text: string): Date => new Date(text);

describe('the browser picker texts', () => {
  it.each([
    ['date', at('2001-02-03T21:30:00'), '2001-02-03'],
    ['time', at('2001-02-03T09:05:00'), '09:05'],
  ] as const)('a %s reads as the input writes it', (mode, date, text) => {
    expect(pickerText(date, mode)).toBe(text);
  });

  // 30 February is refused because the date rolls over to 2 March, whose month no longer matches
  // the one typed.
  it.each([
    ['a day keeps the time of day', 'date', '2024-12-31', at('2024-12-31T18:45:00')],
    ['a time keeps the day', 'time', '07:10', at('2001-02-03T07:10:00')],
    ['a day that does not exist', 'date', '2023-02-30', null],
    ['an empty day', 'date', '', null],
    ['an hour out of range', 'time', '24:00', null],
  ] as const)('%s', (_label, mode, text, expected) => {
    expect(applyPickerText(at('2001-02-03T18:45:00'), mode, text)).toEqual(expected);
  });

  it('keeps a typed day within the bounds', () => {
    const min = at('2024-01-10T00:00:00');
    const max = at('2024-01-20T00:00:00');

    // One day before the bounds, one after and one between: the first two move to the nearest
    // bound, the last is left alone.
    expect(clampDate(at('2024-01-05T00:00:00'), min, max)).toEqual(min);
    expect(clampDate(at('2024-02-05T00:00:00'), min, max)).toEqual(max);
    expect(clampDate(at('2024-01-15T00:00:00'), min, max)).toEqual(at('2024-01-15T00:00:00'));
  });

  it.each([
    ['both on the day', '2024-01-10T11:05:00', '2024-01-10T21:30:00', ['11:05', '21:30']],
    [
      'an earliest on the day before',
      '2024-01-09T11:05:00',
      '2024-01-10T21:30:00',
      [null, '21:30'],
    ],
    ['bounds on other days', '2024-01-09T11:05:00', '2024-01-11T21:30:00', [null, null]],
  ])('bounds the hours of a day with the bounds on that day: %s', (_case, min, max, shown) => {
    // The day in question is 10 January, so only bounds dated that day may limit its hours.
    const bounds = sameDayBounds(at('2024-01-10T15:00:00'), at(min), at(max));

    // An absent bound comes back as undefined while the table writes null, and `toEqual` tells the
    // two apart inside an array, so the nulls are converted first.
    expect(
      [bounds.minimum, bounds.maximum].map((bound) => bound && pickerText(bound, 'time')),
    ).toEqual(shown.map((text) => text ?? undefined));
  });
});
