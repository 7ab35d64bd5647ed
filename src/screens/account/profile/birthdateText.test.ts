/*
 * Checks the conversions between the stored birth date, the form's text and the picker's Date,
 * with cases close to midnight where UTC and local time name different days.
 */
import {
  birthdateToFormText,
  formTextToBirthdate,
  formTextToPickerDate,
  pickerDateToFormText,
} from './birthdateText';

// The test run's time zone is America/Mexico_City (UTC-6).

describe('the birth date field', () => {
  // The second row is 18:00 on 2 February in local time, yet must show the 3rd. The third row is
  // 06:00 UTC on the 3rd, so its day does not change.
  it.each([
    ['a day without a time', '2001-02-03', '03/02/2001'],
    ['a midnight in UTC, the day before here', '2001-02-03T00:00:00.000Z', '03/02/2001'],
    ['a time with an offset', '2001-02-03T00:00:00-06:00', '03/02/2001'],
    ['none', null, ''],
    ['an empty text', '', ''],
    ['a text that is no date', 'mañana', ''],
  ])('shows %s as the UTC day', (_label, birthdate, text) => {
    expect(birthdateToFormText(birthdate)).toBe(text);
  });

  it.each([
    ['a day', '03/02/2001', '2001-02-03'],
    ['an empty field', '', null],
  ])('sends %s as "YYYY-MM-DD" or null', (_label, text, sent) => {
    expect(formTextToBirthdate(text)).toBe(sent);
  });

  it('takes the picked local day, late evening included', () => {
    // 23:30 here is already the next day in UTC
    expect(pickerDateToFormText(new Date('2001-02-03T23:30:00'))).toBe('03/02/2001');
    expect(pickerDateToFormText(new Date('2001-02-03T00:10:00'))).toBe('03/02/2001');
  });

  it('opens the picker at the field day, or today', () => {
    const today = new Date('2024-06-01T12:00:00');

    expect(pickerDateToFormText(formTextToPickerDate('03/02/2001', today))).toBe('03/02/2001');
    // With an empty field the very same Date object comes back, not a copy.
    expect(formTextToPickerDate('', today)).toBe(today);
  });
});
