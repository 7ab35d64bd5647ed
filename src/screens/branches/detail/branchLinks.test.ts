/*
 * Checks the two link builders on plain values, without rendering anything.
 */
import type { Place } from '../../../services/types/Place';
import { branchCallLink, branchDirectionsLink } from './branchLinks';

/**
 * Only the name varies; the fixed coordinates reappear in each expected link.
 */
const place = (place_name: string): Place => ({
  place_id: 1,
  place_name,
  place_address: '',
  place_email: '',
  place_image: '',
  place_latitude: 20.6502,
  place_longitude: -103.4018,
  place_phone_number: '',
  place_opens_all_day: false,
  place_schedule: [],
});

describe('the maps link', () => {
  // encodeURIComponent alone leaves brackets and apostrophes as they are, so the %28, %29 and %27
  // expected here need a further step.
  it.each([
    ['a plain name', 'La Espiga Tonalá', 'La%20Espiga%20Tonal%C3%A1'],
    [
      'an ampersand and brackets',
      'Pan & Café (Plaza del Sol)',
      'Pan%20%26%20Caf%C3%A9%20%28Plaza%20del%20Sol%29',
    ],
    ['a hash sign and an apostrophe', "D'Pan #2", 'D%27Pan%20%232'],
  ])('labels the branch with %s whole', (_case, name, label) => {
    expect(branchDirectionsLink(place(name))).toBe(`geo:0,0?q=20.6502,-103.4018(${label})`);
  });
});

describe('the call link', () => {
  // Everything but digits and "+" is dropped, so "ext. 12; 33#" runs together as 1233.
  it.each([
    ['digits', '3336152840', 'tel://3336152840'],
    ['a written number', '+52 (33) 3121-4455', 'tel://+523331214455'],
    ['letters and marks', 'ext. 12; 33#', 'tel://1233'],
  ])('keeps the digits and "+" of %s', (_case, phone, link) => {
    expect(branchCallLink(phone)).toBe(link);
  });
});
