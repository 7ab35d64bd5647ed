/*
 * Checks the Spanish hint for a group's minimum, maximum and required flag.
 */
import { generateClassifierSubtitle } from './generateClassifierSubtitle';

describe('generateClassifierSubtitle', () => {
  // A required group with minimum 0 reads as if it were 1, an optional one with a minimum of 2
  // carries no "(opcional)", and a maximum below the minimum gives way to the minimum.
  it.each([
    ['a required single choice', 1, 1, true, 'Selecciona 1 opción (requerido)'],
    ['a required single choice whose minimum is 0', 0, 1, true, 'Selecciona 1 opción (requerido)'],
    ['a required range', 1, 3, true, 'Selecciona de 1 a 3 opciones (requerido)'],
    ['a required exact count', 2, 2, true, 'Selecciona 2 opciones (requerido)'],
    ['an optional single choice', 0, 1, false, 'Selecciona hasta 1 opción (opcional)'],
    ['an optional group of several', 0, 3, false, 'Selecciona hasta 3 opciones (opcional)'],
    ['an optional group with a minimum', 2, 4, false, 'Selecciona de 2 a 4 opciones'],
    ['a maximum below the minimum', 3, 2, true, 'Selecciona 3 opciones (requerido)'],
  ])('words %s', (_case, min, max, required, expected) => {
    expect(generateClassifierSubtitle(min, max, required)).toBe(expected);
  });
});
