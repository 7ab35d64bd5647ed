import type { IncomingHttpHeaders } from 'node:http';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

// The control surface reads out the request log (passwords included) and resets and patches the
// data, so only a caller on this machine may use it: never a web page of another site (its
// Origin), nor one reaching this port through a name that resolves here (its Host).
export function isControlCallerAllowed(headers: IncomingHttpHeaders, port: number): boolean {
  const host = headers.host ?? '';
  if (!LOOPBACK_HOSTS.some((name) => host === `${name}:${port}`)) return false;
  const origin = headers.origin;
  if (origin === undefined) return true;
  return LOOPBACK_HOSTS.some((name) => origin === `http://${name}:${port}`);
}
