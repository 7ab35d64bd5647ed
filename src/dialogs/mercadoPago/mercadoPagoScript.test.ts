/*
 * Checks both directions of the exchange with the card page: the script text that goes in and the
 * posted text that comes back. The script is executed in a separate Node context, so the tests
 * compare the values the page's function receives and not just the source text. The answer cases
 * are plain parsing, with no page involved.
 */
import { runInNewContext } from 'node:vm';

import { readMercadoPagoAnswer } from './mercadoPagoAnswer';
import { mercadoPagoScript } from './mercadoPagoScript';

// Runs the script as the page would, with its timer run at once, and hands back what the page's
// function received.
function received(script: string): unknown[] {
  const calls: unknown[] = [];
  const delays: number[] = [];
  runInNewContext(script, {
    generateCardMercadoPago: (params: unknown) => calls.push(params),
    // Running the callback at once means the calls are complete when runInNewContext returns, so
    // the helper can stay synchronous.
    setTimeout: (run: () => void, delay: number) => {
      delays.push(delay);
      run();
    },
  });
  // Sits in the helper, so a test that runs a script also proves that exactly one timer was set,
  // for 3000 ms.
  expect(delays).toEqual([3000]);
  return calls;
}

describe('the card page’s script', () => {
  it('calls the page’s function once, 3 s on, with the card and the typed code', () => {
    const script = mercadoPagoScript({ cardId: 'card_mp_8841203311', securityCode: '321' });

    expect(script).toBe(
      "setTimeout(function () { generateCardMercadoPago({ cardId: 'card_mp_8841203311', securityCode: '321' }); }, 3000); true;",
    );
    expect(received(script)).toEqual([{ cardId: 'card_mp_8841203311', securityCode: '321' }]);
  });

  it.each([
    ['quotes and a backslash', "12'); alert('x\\"],
    ['line breaks', '1\r\n2'],
    ['the line and paragraph separators', '1\u20282\u20293'],
    ['an attempt to close the object', "' }); stolen({ a: '"],
  ])('keeps %s inside the value', (_case, code) => {
    const script = mercadoPagoScript({ cardId: 'c1', securityCode: code });

    // A raw line break inside a single-quoted literal is a syntax error, so the script must hold
    // none; the next check proves that the escapes still evaluate to the typed characters.
    expect(script).not.toMatch(/[\r\n\u2028\u2029]/);
    expect(received(script)).toEqual([{ cardId: 'c1', securityCode: code }]);
  });

  it('leaves out a value that is empty', () => {
    expect(received(mercadoPagoScript({ cardId: 'c1', securityCode: '' }))).toEqual([
      { cardId: 'c1' },
    ]);
  });
});

describe('the card page’s answer', () => {
  it.each([
    [
      'a token',
      '{"success":true,"data":{"token":"mp_ct_1"},"sessionDeviceId":"armor.1","message":""}',
      { success: true, data: { token: 'mp_ct_1' }, sessionDeviceId: 'armor.1', message: '' },
    ],
    [
      'a refusal',
      '{"success":false,"data":null,"message":"Tarjeta rechazada"}',
      { success: false, data: null, sessionDeviceId: undefined, message: 'Tarjeta rechazada' },
    ],
    [
      'a token that is not a text',
      '{"success":true,"data":{"token":5}}',
      { success: true, data: null, sessionDeviceId: undefined, message: undefined },
    ],
    [
      'something else than JSON',
      'Gracias',
      { success: false, data: null, message: 'Lo sentimos, ha ocurrido un error' },
    ],
    ['a list', '[1]', { success: false, data: null, message: 'Lo sentimos, ha ocurrido un error' }],
  ])('reads %s', (_case, posted, answer) => {
    // toEqual treats an undefined property like an absent one, so the failure cases need not list
    // sessionDeviceId.
    expect(readMercadoPagoAnswer(posted)).toEqual(answer);
  });
});
