/*
 * Runs a table of addresses through originOf and compares each result with the exact origin text,
 * or with null where there is no http or https host to name.
 */
import { originOf } from './originOf';

describe('the origin of a web address', () => {
  // Two rows differ only in where the host ends. With "@" right after the first name, that name is
  // sign-in text and otro.com is the host; with a backslash before the "@", matching stops at the
  // backslash and the first name stays the host.
  it.each([
    [
      'a page with a path and query',
      'https://pagos.tienda.mx/mercadopago?publicKey=a',
      'https://pagos.tienda.mx',
    ],
    ['a loopback port', 'http://127.0.0.1:8787/main/security/login/', 'http://127.0.0.1:8787'],
    ['capitals', 'HTTPS://Pagos.Tienda.MX/x', 'https://pagos.tienda.mx'],
    ['the scheme default port', 'https://pagos.tienda.mx:443/x', 'https://pagos.tienda.mx'],
    ['another port', 'https://pagos.tienda.mx:8443', 'https://pagos.tienda.mx:8443'],
    ['sign-in parts before the host', 'https://pagos.tienda.mx@otro.com/x', 'https://otro.com'],
    ['a backslash after the host', 'https://pagos.tienda.mx\\@otro.com', 'https://pagos.tienda.mx'],
    ['an IPv6 host', 'http://[::1]:8080/x', 'http://[::1]:8080'],
    ['a script address', 'javascript:alert(1)', null],
    ['a file', 'file:///data/tarjeta.html', null],
    ['a blank page', 'about:blank', null],
    ['data', 'data:text/html,<p>hola</p>', null],
    ['no host', 'https:///x', null],
    ['a bad port', 'https://pagos.tienda.mx:abc/', null],
  ])('of %s', (_name, url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
