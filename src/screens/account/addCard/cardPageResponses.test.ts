/*
 * Table-driven checks of the path from a posted text to the result the app uses: the raw message
 * is parsed first, then the token readers and the document-type reader are tried on messages that
 * are already objects. A parsing failure and a reading failure therefore show up in different
 * blocks. Refusals and malformed answers are expected as ordinary return values (null, a failed
 * result or an empty list), not as exceptions.
 */
import {
  generateConektaResponse,
  generateMercadoPagoResponse,
  getMercadoPagoDocTypeResponse,
  parseCardPageMessage,
} from './cardPageResponses';

describe('reading what a card page posts', () => {
  it.each([
    [
      'a success',
      '{"type":"success","data":{"id":"tok_1"}}',
      { type: 'success', data: { id: 'tok_1' } },
    ],
    [
      'an error',
      '{"type":"error","data":null,"error":{"x":1}}',
      { type: 'error', data: null, error: { x: 1 } },
    ],
    ['text that is not JSON', 'tok_1', null],
    ['an unknown type', '{"type":"progress","data":{}}', null],
    ['a message without type', '{"data":{"id":"tok_1"}}', null],
    ['JSON that is not a record', '["success"]', null],
    ['a value that is not text', { type: 'success' }, null],
  ])('%s', (_label, text, message) => {
    // `toEqual` skips undefined properties, so the success row passes although the parser also
    // returns an `error` key that holds undefined.
    expect(parseCardPageMessage(text)).toEqual(message);
  });
});

describe('the token readers', () => {
  const conekta = generateConektaResponse;
  const mercadoPago = generateMercadoPagoResponse;

  it.each([
    [
      'Conekta success',
      conekta,
      { type: 'success', data: { id: 'tok_1' } },
      { success: true, token: 'tok_1' },
    ],
    [
      'Conekta refusal',
      conekta,
      { type: 'error', data: null, error: { message_to_purchaser: 'La tarjeta fue declinada.' } },
      { success: false, token: null, error: 'La tarjeta fue declinada.' },
    ],
    [
      'Conekta error without `error`',
      conekta,
      { type: 'error', data: null },
      { success: false, token: null, error: '' },
    ],
    [
      'Conekta success without id',
      conekta,
      { type: 'success', data: null },
      { success: false, token: null, error: '' },
    ],
    [
      'MercadoPago success',
      mercadoPago,
      { type: 'success', data: { id: 'ab12' } },
      { success: true, token: 'ab12' },
    ],
    [
      'MercadoPago refusal',
      mercadoPago,
      { type: 'error', data: { error: 'bad_request' } },
      { success: false, token: null, error: 'bad_request' },
    ],
    [
      'MercadoPago error with data null',
      mercadoPago,
      { type: 'error', data: null },
      { success: false, token: null, error: '' },
    ],
    [
      'MercadoPago success with an id that is not text',
      mercadoPago,
      { type: 'success', data: { id: 12 } },
      { success: false, token: null, error: '' },
    ],
  ] as const)('%s', (_label, read, message, result) => {
    // A success without a usable id must fall to the failure branch. Its error is '' because such
    // a message has no refusal text to read, and the numeric id 12 is not turned into '12'.
    expect(read(message)).toEqual(result);
  });
});

describe('the document-type reader', () => {
  const dni = { id: 'DNI', name: 'DNI', min_length: 7, max_length: 8 };

  it.each([
    ['the list of a success', { type: 'success', data: [dni] }, [dni]],
    ['nothing for an error', { type: 'error', data: [dni] }, []],
    ['nothing for data that is not a list', { type: 'success', data: null }, []],
    [
      'only the entries it can use',
      { type: 'success', data: [dni, { name: 'CI' }, 'LE', null] },
      [dni],
    ],
  ] as const)('gives %s', (_label, message, list) => {
    // Of the four entries in the last row only `dni` stays: `{ name: 'CI' }` lacks both lengths,
    // 'LE' is a text and null has no fields.
    expect(getMercadoPagoDocTypeResponse(message)).toEqual(list);
  });
});
