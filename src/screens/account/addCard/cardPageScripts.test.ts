/*
 * Runs each generated script in a Node vm context that plays the card page, with fake engines that
 * record their input and answer at once. The tests compare what the engine received and what the
 * page posted, so the wording of a script may change as long as its effect stays. Later blocks
 * cover typed characters that have a meaning in JavaScript or HTML, and a page on which no engine
 * is defined.
 */
import { runInNewContext } from 'node:vm';

import type { CardFormValues } from './CardFormValues';
import {
  generateConektaScript,
  generateMercadoPagoDocScript,
  generateMercadoPagoScript,
  getMercadoPagoDocTypeScript,
} from './cardPageScripts';

const KEY = 'key_dev_EspigaConektaPublic01';

/**
 * `fields` is spread last, so a test overrides just the value it is about, such as the holder
 * name.
 */
function cardForm(fields: Partial<CardFormValues> = {}): CardFormValues {
  return {
    name: 'María Hernández',
    number: '4242424242424242',
    cvv: '123',
    month: '03',
    year: '2031',
    ...fields,
  };
}

/**
 * A field appears only once the matching engine call has happened, so comparing the whole object
 * also tells which calls were made.
 */
type Received = { key?: unknown; params?: unknown; values?: unknown; docTypesAsked?: boolean };

// A card page whose engines record what they get and answer as told; `posted` holds what the
// page handed to the app, parsed.
function runOnPage(
  script: string,
  engines: { conekta?: { token?: unknown; error?: unknown }; mercadoPago?: [number, unknown] },
): { received: Received; posted: unknown[]; page: Record<string, unknown> } {
  const received: Received = {};
  const posted: unknown[] = [];
  const page: Record<string, unknown> = {
    // The ready function is called at once and the fake engines answer synchronously, so
    // everything has been posted when the script returns and the tests need no waiting.
    $: (ready: () => void) => ready(),
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  // An engine that is not passed in is not defined on the page at all. The script's first use of
  // its name then throws a ReferenceError, as on a page whose library did not load.
  if (engines.conekta !== undefined) {
    const outcome = engines.conekta;
    page.Conekta = {
      setPublicKey: (key: unknown) => (received.key = key),
      Token: {
        create: (params: unknown, onToken: (t: unknown) => void, onError: (e: unknown) => void) => {
          received.params = params;
          // The presence of `token` picks the callback: `{ token }` goes to onToken, `{ error }`
          // to onError.
          if (outcome.token !== undefined) onToken(outcome.token);
          else onError(outcome.error);
        },
      },
    };
  }
  if (engines.mercadoPago !== undefined) {
    const [status, response] = engines.mercadoPago;
    page.Mercadopago = {
      setPublishableKey: (key: unknown) => (received.key = key),
      createToken: (values: unknown, done: (s: number, r: unknown) => void) => {
        received.values = values;
        done(status, response);
      },
      getIdentificationTypes: (done: (s: number, r: unknown) => void) => {
        received.docTypesAsked = true;
        done(status, response);
      },
    };
  }
  // The scripts reach some things through `window` and others, such as `$` and the engines, as
  // bare globals. Making `window` the context object itself lets both ways find the same
  // properties, and it has to be set before the script runs.
  page.window = page;
  runInNewContext(script, page);
  return { received, posted, page };
}

describe('the Conekta token script', () => {
  it('gives the engine the key and the card, and posts the token', () => {
    const token = { id: 'tok_abc', object: 'token' };

    const { received, posted } = runOnPage(generateConektaScript(KEY, cardForm()), {
      conekta: { token },
    });

    expect(received.key).toBe(KEY);
    // The form's `cvv` arrives under the name `cvc`, and the year keeps its four digits here,
    // unlike in the QTB request.
    expect(received.params).toEqual({
      card: {
        number: '4242424242424242',
        name: 'María Hernández',
        exp_year: '2031',
        exp_month: '03',
        cvc: '123',
      },
    });
    expect(posted).toEqual([{ type: 'success', data: token }]);
  });

  it('posts the engine error beside a null data', () => {
    const error = { message_to_purchaser: 'La tarjeta fue declinada.' };

    const { posted } = runOnPage(generateConektaScript(KEY, cardForm()), { conekta: { error } });

    expect(posted).toEqual([{ type: 'error', data: null, error }]);
  });
});

describe('the MercadoPago token scripts', () => {
  const values = {
    cardNumber: '4242424242424242',
    securityCode: '123',
    cardExpirationMonth: '03',
    cardExpirationYear: '2031',
    cardholderName: 'María Hernández',
  };

  it.each([
    [200, 'success'],
    [201, 'success'],
    [400, 'error'],
    [401, 'error'],
  ])('status %i posts "%s" with the response as data', (status, type) => {
    // The same response, id included, is used for the failing statuses too, which shows that the
    // status alone decides the posted type.
    const response = { id: 'ff8080814c11e237014c1ff593b57b4d' };

    const { received, posted } = runOnPage(generateMercadoPagoScript('mp-key', cardForm()), {
      mercadoPago: [status, response],
    });

    expect(received.key).toBe('mp-key');
    expect(received.values).toEqual(values);
    expect(posted).toEqual([{ type, data: response }]);
  });

  it('adds the document type and number', () => {
    const { received } = runOnPage(
      generateMercadoPagoDocScript('mp-key', cardForm(), 'DNI', '12345678'),
      { mercadoPago: [201, { id: 'tok' }] },
    );

    // The two document fields sit beside the card fields in one flat object, not in a nested one.
    expect(received.values).toEqual({ ...values, docType: 'DNI', docNumber: '12345678' });
  });
});

describe('the document-type script', () => {
  it.each([
    ['the list on 200', 200, 'success', [{ name: 'DNI', min_length: 7, max_length: 8 }]],
    ['an empty list otherwise', 401, 'error', []],
  ])('posts %s', (_label, status, type, data) => {
    // On 401 the engine answers with an error record, yet the expected data is []. The script puts
    // the empty list in place of the response, so `data` is a list in both rows.
    const { received, posted } = runOnPage(getMercadoPagoDocTypeScript('mp-key'), {
      mercadoPago: [status, status === 200 ? data : { error: 'unauthorized' }],
    });

    // A createToken call with card values would add `values` here and break the match, so this
    // also shows that only the list was asked for.
    expect(received).toEqual({ key: 'mp-key', docTypesAsked: true });
    expect(posted).toEqual([{ type, data }]);
  });
});

describe('typed values inside the scripts', () => {
  it.each([
    ['an apostrophe', "Ana O'Brien"],
    ['double quotation marks', 'Juan "El Güero" Pérez'],
    ['a backslash', 'Luis \\ Ortega'],
    ['a closing script tag', '</script><script>window.hacked = true</script>'],
    ['a line separator', 'Rosa\u2028Elena\u2029Díaz'],
    ['code that ends the literal', '"}); window.hacked = true; ({"a":"'],
  ])('a holder name with %s reaches the engine unchanged', (_label, name) => {
    const form = cardForm({ name });

    const conekta = runOnPage(generateConektaScript(KEY, form), {
      conekta: { token: { id: 't' } },
    });
    // The same text serves as holder name, document type and document number, so one run covers
    // each of these typed fields.
    const mercadoPago = runOnPage(generateMercadoPagoDocScript(KEY, form, name, name), {
      mercadoPago: [201, { id: 't' }],
    });

    expect(conekta.received.params).toEqual({ card: expect.objectContaining({ name }) });
    expect(mercadoPago.received.values).toEqual(
      expect.objectContaining({ cardholderName: name, docType: name, docNumber: name }),
    );
    expect(conekta.posted).toHaveLength(1);
    expect(mercadoPago.posted).toHaveLength(1);
    // Two of the names contain code that would set `window.hacked`. As `window` is the context
    // object, the flag would show up on `page` if that text ran as code instead of staying a
    // value.
    expect([conekta.page.hacked, mercadoPago.page.hacked]).toEqual([undefined, undefined]);
  });

  it('a public key with quotes reaches the engine unchanged', () => {
    // A template literal lets the key hold both kinds of quotation mark; the `\\` in it is a
    // single backslash.
    const key = `k'"\\</script>`;

    const { received } = runOnPage(getMercadoPagoDocTypeScript(key), { mercadoPago: [200, []] });

    expect(received.key).toBe(key);
  });

  it('no script carries "</" or a raw line separator, so it may sit in an HTML page', () => {
    const script = generateConektaScript('</script>', cardForm({ name: '</b>\u2028' }));

    // An HTML parser ends a script element at its closing tag even inside a JavaScript string, and
    // older JavaScript engines treat U+2028 as a line end there. The key and the name both carry
    // such text, so each way into the script is covered.
    expect(script).not.toMatch(/<\/|\u2028/);
  });
});

describe('a page without the engine library', () => {
  it.each([
    ['Conekta', generateConektaScript(KEY, cardForm())],
    ['MercadoPago', generateMercadoPagoScript(KEY, cardForm())],
    ['document types', getMercadoPagoDocTypeScript(KEY)],
  ])('%s posts a failure instead of leaving the step waiting', (_label, script) => {
    const { posted } = runOnPage(script, {});

    // The missing name throws in the engine setup, before the ready function is registered, so
    // only the outer catch posts: one message, not two.
    expect(posted).toEqual([{ type: 'error', data: null }]);
  });
});
