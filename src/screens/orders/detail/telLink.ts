// The dialer link of a phone number: only its digits and "+" go into it, so a number written
// with blanks, dashes or anything else still dials and can carry nothing more.
export function telLink(phone: string | null | undefined): string | null {
  const dialled = (phone ?? '').replace(/[^\d+]/g, '');
  return dialled === '' ? null : `tel://${dialled}`;
}
