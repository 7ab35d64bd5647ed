/*
 * Pins the wording at its borders: 125 seconds are 2 whole minutes and 5 over, hence 02:05, while
 * zero and below offer the resend.
 */
import { resendLinkText } from './resendLinkText';

describe('the resend link', () => {
  it.each([
    [60, 'Reenviar código en 01:00'],
    [59, 'Reenviar código en 00:59'],
    [125, 'Reenviar código en 02:05'],
    [9, 'Reenviar código en 00:09'],
    [1, 'Reenviar código en 00:01'],
    [0, 'Reenviar código'],
    [-3, 'Reenviar código'],
  ])('reads, with %i seconds left, "%s"', (seconds, text) => {
    expect(resendLinkText(seconds)).toBe(text);
  });
});
