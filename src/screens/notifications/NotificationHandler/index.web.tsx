// The browser has no push service of the phones' kind: no tokens, no taps, nothing to say.
export function NotificationHandler(): null {
  return null;
}
