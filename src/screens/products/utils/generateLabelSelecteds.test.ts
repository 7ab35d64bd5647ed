/*
 * Table cases for the one-line summary of a group's picks: the id decides what is a repeat, the
 * first pick decides the place, and no picks give an empty text.
 */
import { generateLabelSelecteds } from './generateLabelSelecteds';

const fresas = { id: 1, name: 'Fresas', price: 45 };
const durazno = { id: 2, name: 'Durazno', price: 40 };

describe('generateLabelSelecteds', () => {
  it.each([
    ['one option', [fresas], 'Fresas'],
    ['options in the order picked', [durazno, fresas], 'Durazno, Fresas'],
    ['a repeat counted at its first place', [fresas, durazno, fresas], 'Fresas x2, Durazno'],
    ['nothing', [], ''],
  ])('sums up %s', (_case, selecteds, expected) => {
    expect(generateLabelSelecteds(selecteds)).toBe(expected);
  });
});
