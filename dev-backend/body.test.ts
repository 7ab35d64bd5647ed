/*
 * Checks request decoding on two levels: the decoders called directly with raw text, then whole
 * requests posted to a running back end whose request log is read back. The last group finds that
 * back end through DEV_BACKEND_URL, which must be set before its tests run, and resets it before
 * each of them.
 */
import { decodeBody, decodeForm } from './body';
import { backendRequests, resetBackend } from './testing';

const FORM = 'application/x-www-form-urlencoded';

describe('form decoding', () => {
  it.each([
    ['a bare name as null', 'coupon&page=2', { coupon: null, page: '2' }],
    ['an empty value as an empty text', 'name=&page=1', { name: '', page: '1' }],
    ['"+" as a blank', 'name=pan+dulce', { name: 'pan dulce' }],
    ['an escaped "+" as a plus sign', 'phone=%2B523312458790', { phone: '+523312458790' }],
    ['reserved characters', 'q=a%26b%3Dc%23d%25e', { q: 'a&b=c#d%e' }],
    ['only the first "=" as the separator', 'expr=x=y', { expr: 'x=y' }],
    ['escaped names', 'filters%5B0%5D%5Bvalue%5D=7', { 'filters[0][value]': '7' }],
    [
      'UTF-8 text',
      'comment=Sin%20az%C3%BAcar%2C%20por%20favor%20%C3%B1',
      { comment: 'Sin azúcar, por favor ñ' },
    ],
    ['empty pairs as nothing', '&a=1&&b=2&', { a: '1', b: '2' }],
    ['a repeated name by its last value', 'a=1&a=2', { a: '2' }],
  ])('reads %s', (_case, text, expected) => {
    expect(decodeForm(text)).toEqual(expected);
  });

  it('refuses a broken escape', () => {
    // `%A` at the end is an escape with one hex digit, so decodeURIComponent throws. decodeForm
    // lets the URIError through, and decodeBody is the one that turns it into a 400.
    expect(() => decodeForm('name=%E0%A4%A')).toThrow(URIError);
  });
});

describe('body decoding', () => {
  it.each([
    ['a broken form', FORM, 'a=%ZZ', 400],
    ['broken JSON', 'application/json', '{"a":', 400],
    ['a JSON list', 'application/json', '[1,2]', 400],
    ['an unknown content type', 'text/plain', 'hola', 415],
  ])('answers %s with an error status', (_case, contentType, text, status) => {
    // The wording of the error is left open, so a message can change without breaking these rows;
    // the status cannot.
    expect(decodeBody(contentType, text)).toEqual({ ok: false, status, error: expect.any(String) });
  });

  it.each([
    [
      'JSON with a charset',
      'application/json;charset=utf-8',
      '{"device_kind":1}',
      { device_kind: 1 },
    ],
    ['a form whatever the letter case', 'Application/X-WWW-Form-Urlencoded', 'a=1', { a: '1' }],
    ['an empty body without a type', undefined, '', {}],
  ])('reads %s', (_case, contentType, text, body) => {
    expect(decodeBody(contentType, text)).toEqual({ ok: true, body });
  });
});

describe('bodies received by the back end', () => {
  // A function, so the variable is read when a test runs rather than while the file loads.
  const appInfoUrl = (): string => `${process.env.DEV_BACKEND_URL}/main/api/appstore/app/info/`;

  beforeEach(resetBackend);

  it('logs the decoded form, nulls and reserved characters intact', async () => {
    await fetch(appInfoUrl(), {
      method: 'POST',
      headers: { 'Content-Type': FORM },
      body: 'zone_id&name=Caf%C3%A9+%26+pan%3D%23&page=1',
    });

    const [request] = await backendRequests({ path: '/main/api/appstore/app/info/' });
    // `zone_id` came without "=" and is logged as null, which an empty text would not show. In the
    // name, "+" gave the blanks while %26, %3D and %23 gave "&", "=" and "#".
    expect(request.body).toEqual({ zone_id: null, name: 'Café & pan=#', page: '1' });
  });

  it('answers a broken body with 400 and logs the raw text', async () => {
    const response = await fetch(appInfoUrl(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"device_id":',
    });

    expect(response.status).toBe(400);
    const [request] = await backendRequests();
    // Text that cannot be decoded has no fields to log, so here the logged body is a string
    // instead of an object.
    expect(request.body).toBe('{"device_id":');
  });
});
