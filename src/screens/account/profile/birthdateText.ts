import { moment } from '../../../utils/moment';

const FORM_FORMAT = 'DD/MM/YYYY';
const SENT_FORMAT = 'YYYY-MM-DD';

// The user's birth date is a calendar day: read in UTC, so a day sent without a time shows the
// same day in every time zone. "" when there is none or it cannot be read.
export function birthdateToFormText(birthdate: string | null | undefined): string {
  if (birthdate === null || birthdate === undefined || birthdate === '') return '';
  const day = moment.utc(birthdate, moment.ISO_8601, true);
  return day.isValid() ? day.format(FORM_FORMAT) : '';
}

// "DD/MM/YYYY" as the profile sends it; an empty field sends null.
export function formTextToBirthdate(text: string): string | null {
  if (text === '') return null;
  const day = moment.utc(text, FORM_FORMAT, true);
  return day.isValid() ? day.format(SENT_FORMAT) : null;
}

// The picker shows local days: it opens at the field's day, or today when the field is empty.
export function formTextToPickerDate(text: string, today: Date): Date {
  const day = moment(text, FORM_FORMAT, true);
  return day.isValid() ? day.toDate() : today;
}

// The day the picker gave, in the phone's calendar, whatever its time of day.
export function pickerDateToFormText(date: Date): string {
  return moment(date).format(FORM_FORMAT);
}
