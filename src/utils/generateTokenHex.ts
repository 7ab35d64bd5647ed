// The registry's token: the UTF-16 code units of e-mail then client id, each in bare lower-case
// hex, of which the second half is kept (with the middle digit when the length is odd).
export function generateTokenHex(email: string, clientId: string): string {
  const text = `${email}${clientId}`;
  let hex = '';
  for (let i = 0; i < text.length; i += 1) {
    hex += text.charCodeAt(i).toString(16);
  }
  return hex.slice(Math.floor(hex.length / 2));
}
