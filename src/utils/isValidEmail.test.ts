/*
 * Runs one table of addresses that must pass and one of texts that must fail through the email
 * check, with rows on both sides of the local-part and label limits.
 */
import { isValidEmail } from './isValidEmail';

/**
 * Gives a part of an exact length, so the passing and failing rows differ by one character.
 */
const label = (length: number): string => 'a'.repeat(length);

describe('isValidEmail', () => {
  it.each([
    ['a plain address', 'ana@tienda.mx'],
    ['a plus sign and single dots', 'ana.maria+pedidos@correo.tienda.com.mx'],
    ['a local part of 64 characters', `${label(64)}@tienda.mx`],
    ['a domain label of 63 characters', `ana@${label(63)}.mx`],
    ['hyphens inside labels', 'ana@mi-tienda.com-mx'],
  ])('accepts %s', (_case, text) => {
    expect(isValidEmail(text, true)).toBe(true);
  });

  // The "@" rows fail at the split and the overlong parts at the length checks; the other
  // non-empty texts get as far as the pattern.
  it.each([
    ['an empty text', ''],
    ['two "@"', 'ana@pedro@tienda.mx'],
    ['no "@"', 'ana.tienda.mx'],
    ['a local part of 65 characters', `${label(65)}@tienda.mx`],
    ['a domain label of 64 characters', `ana@${label(64)}.mx`],
    ['two dots in a row', 'ana..maria@tienda.mx'],
    ['a hyphen right after a dot', 'ana@tienda.-mx.com'],
    ['a last label ending in a hyphen', 'ana@tienda.mx-'],
    ['a one-letter last label', 'ana@tienda.m'],
    ['no last label', 'ana@tienda'],
    ['a leading dot', '.ana@tienda.mx'],
    ['a blank', 'ana maria@tienda.mx'],
  ])('rejects %s', (_case, text) => {
    expect(isValidEmail(text, true)).toBe(false);
  });
});
