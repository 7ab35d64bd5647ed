/*
 * Exercises the card-capture page over HTTP and through the scripts it carries. A helper loads
 * engines.js into a fresh sandbox, the test sets a public key on the library it needs, and the
 * library's callbacks become a promise of a status and data. That sends the request through both
 * the browser-side code and the back end's token routes. The back end must already be listening at
 * the address in process.env.URL, and its data is reset before each test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { patchBackendDb, resetBackend } from '../testing';

const CONEKTA_KEY = 'key_dev_EspigaConektaPublic01';
const MPAGO_KEY = 'TEST-dev-donchuy-0000-mpago-public';
/**
 * Keeps the sample cards in date whatever year the tests run in: month 03 of next year has not
 * passed yet.
 */
const NEXT_YEAR = new Date().getFullYear() + 1;

function pageUrl(): string {
  // Read on each call, not at load, so the variable may be set late. The final slash matters:
  // relative to it, conekta/tokens resolves below login/, while without it the last segment would
  // be replaced.
  return `${process.env.URL}/security/login/`;
}

type Answer = { status: number; data: unknown };

// The page's own libraries, run as the web view runs them, with addresses relative to the page.
function loadPageLibraries(): Record<string, unknown> {
  // A new context has the language's own built-ins but none of Node's globals, so whatever the
  // script needs from a browser must be put in here.
  const page: Record<string, unknown> = {
    document: { readyState: 'complete' },
    setTimeout,
    fetch: (address: string, init: RequestInit) => fetch(new URL(address, pageUrl()), init),
  };
  // Makes window the sandbox itself, so a library hung on window can be read from the returned
  // object.
  page.window = page;
  const source = readFileSync(path.join(__dirname, '..', 'cardPage', 'engines.js'), 'utf8');
  runInNewContext(source, page);
  return page;
}

/**
 * Reports through two callbacks, one for a token and one for an error, and neither receives an
 * HTTP status.
 */
type Conekta = {
  setPublicKey: (key: string) => void;
  Token: { create: (params: unknown, ok: (t: unknown) => void, ko: (e: unknown) => void) => void };
};
type Mercadopago = {
  setPublishableKey: (key: string) => void;
  createToken: (values: unknown, done: (status: number, response: unknown) => void) => void;
  getIdentificationTypes: (done: (status: number, response: unknown) => void) => void;
};

/**
 * The statuses 200 and 0 are markers set here to tell which callback ran. A declined card, for
 * which the route replies 402, therefore shows as 0.
 */
function conektaToken(key: string, card: Record<string, unknown>): Promise<Answer> {
  const conekta = loadPageLibraries().Conekta as Conekta;
  conekta.setPublicKey(key);
  return new Promise((resolve) =>
    conekta.Token.create(
      { card },
      (data) => resolve({ status: 200, data }),
      (data) => resolve({ status: 0, data }),
    ),
  );
}

/**
 * Loads the library anew on each call, so a key set for one request cannot carry over to the next.
 */
function mercadoPago(key: string): Mercadopago {
  const library = loadPageLibraries().Mercadopago as Mercadopago;
  library.setPublishableKey(key);
  return library;
}

function mercadoPagoToken(key: string, values: Record<string, unknown>): Promise<Answer> {
  return new Promise((resolve) =>
    mercadoPago(key).createToken(values, (status, data) => resolve({ status, data })),
  );
}

/**
 * Valid as it stands; a test overrides one field, so that just the rule under test can fail.
 */
const conektaCard = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  number: '4242424242424242',
  name: 'María Hernández',
  exp_year: String(NEXT_YEAR),
  exp_month: '03',
  cvc: '123',
  ...fields,
});

const mercadoPagoCard = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  cardNumber: '4242424242424242',
  securityCode: '123',
  cardExpirationMonth: '03',
  cardExpirationYear: String(NEXT_YEAR),
  cardholderName: 'María Hernández',
  ...fields,
});

beforeEach(resetBackend);

describe('the card-capture page', () => {
  it('is an HTML page that carries the engine libraries', async () => {
    const response = await fetch(pageUrl());

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await response.text();
    expect(html).toContain('page.Conekta = Conekta');
    // The match allows extra keys, since the sandbox also holds document, setTimeout, fetch and
    // window.
    expect(Object.keys(loadPageLibraries())).toEqual(
      expect.arrayContaining(['$', 'Conekta', 'Mercadopago']),
    );
  });
});

describe('the Conekta stand-in', () => {
  it('gives a token for a valid card', async () => {
    expect(await conektaToken(CONEKTA_KEY, conektaCard())).toEqual({
      status: 200,
      data: expect.objectContaining({ id: expect.stringMatching(/^tok_/), object: 'token' }),
    });
  });

  // Each row breaks one rule of a valid card. The digits of 4242424242424242 give a Luhn sum of
  // 80; ending in 1 they give 79, which is no multiple of 10.
  it.each([
    ['a declined card', { number: '4000000000000002' }, 'La tarjeta fue declinada.'],
    [
      'a number that fails its check digit',
      { number: '4242424242424241' },
      'El número de tarjeta es inválido.',
    ],
    ['an expired card', { exp_year: '2020' }, 'La fecha de expiración es inválida.'],
    ['a short security code', { cvc: '12' }, 'El código de seguridad es inválido.'],
  ])('answers %s with the engine error', async (_label, fields, toPurchaser) => {
    expect(await conektaToken(CONEKTA_KEY, conektaCard(fields))).toEqual({
      status: 0,
      data: expect.objectContaining({ object: 'error', message_to_purchaser: toPurchaser }),
    });
  });

  it("refuses a key that is no Conekta store's", async () => {
    // This key does belong to a store, but to one with the other engine, so the refusal shows that
    // engine and key are matched together.
    const { data } = await conektaToken(MPAGO_KEY, conektaCard());

    expect(data).toEqual(expect.objectContaining({ type: 'authentication_error' }));
  });
});

describe('the MercadoPago stand-in', () => {
  // The document number has 8 digits, the longest a DNI may have, so this also covers the upper
  // bound.
  it('gives a token for a valid card, with or without a document', async () => {
    const plain = await mercadoPagoToken(MPAGO_KEY, mercadoPagoCard());
    const withDocument = await mercadoPagoToken(
      MPAGO_KEY,
      mercadoPagoCard({ docType: 'DNI', docNumber: '12345678' }),
    );

    for (const answer of [plain, withDocument]) {
      expect(answer).toEqual({
        status: 201,
        data: expect.objectContaining({ id: expect.any(String) }),
      });
    }
  });

  // 1234 is all digits but its Luhn sum is 14. The 9-digit document is one over the DNI limit of
  // 8, and the 7 digits sent with RUT would fit a DNI, so there it is the type that fails.
  it.each([
    ['a declined card', { cardNumber: '4000000000000002' }, 'cc_rejected_other_reason'],
    ['a bad number', { cardNumber: '1234' }, 'bad_request'],
    [
      'a document number too long for its type',
      { docType: 'DNI', docNumber: '123456789' },
      'bad_request',
    ],
    ['an unknown document type', { docType: 'RUT', docNumber: '1234567' }, 'bad_request'],
  ])('answers %s with status 400 and its error', async (_label, fields, error) => {
    expect(await mercadoPagoToken(MPAGO_KEY, mercadoPagoCard(fields))).toEqual({
      status: 400,
      data: expect.objectContaining({ error }),
    });
  });

  it('lists the document types for its stores, and refuses other keys', async () => {
    const ask = (key: string): Promise<Answer> =>
      new Promise((resolve) =>
        mercadoPago(key).getIdentificationTypes((status, data) => resolve({ status, data })),
      );

    const known = await ask(MPAGO_KEY);
    const unknown = await ask(CONEKTA_KEY);

    expect(known.status).toBe(200);
    expect(known.data).toEqual(
      expect.arrayContaining([
        { id: 'DNI', name: 'DNI', type: 'number', min_length: 7, max_length: 8 },
      ]),
    );
    expect(unknown).toEqual({
      status: 401,
      data: expect.objectContaining({ error: 'unauthorized' }),
    });
  });

  it('answers the document types a test patched in', async () => {
    // An empty list is a valid answer, still with status 200, and it shows that the route reads
    // the list from the database at request time.
    await patchBackendDb({ cardEngines: { mercadoPagoIdentificationTypes: [] } });

    const answer = await new Promise<Answer>((resolve) =>
      mercadoPago(MPAGO_KEY).getIdentificationTypes((status, data) => resolve({ status, data })),
    );

    expect(answer).toEqual({ status: 200, data: [] });
  });
});
