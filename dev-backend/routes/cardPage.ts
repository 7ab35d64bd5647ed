/*
 * Serves the card-capture page and turns card details into tokens for two payment engines. A token
 * request goes through the same steps for either engine: the public key must belong to a store
 * with that engine, the card fields are normalised and checked, and the first problem found picks
 * a prepared refusal. A card that passes is recorded in db.cardTokens under a new random token,
 * with its brand, last four digits and holder name but not the full number or security code.
 * Mercado Pago requests may also carry an identity document, which is checked after the card and
 * before the token is made.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Db } from '../db';
import { numberField, textField } from '../fields';
import type { Reply, RequestBody, Route } from '../router';
import { brandOf, DECLINED_CARD, expiryNotPast, passesLuhn } from '../store/cardRules';

// The main back end's card-capture page: no content of its own, only the engines' libraries
// (here the stand-ins in cardPage/engines.js) for the scripts the app injects.
export const CARD_PAGE_PATH = '/main/security/login/';

/**
 * Read once when the module loads: a missing file stops the import, and an edit shows after a
 * restart. The text goes unescaped into a script element, so it must not contain a closing script
 * tag.
 */
const ENGINES_SCRIPT = readFileSync(path.join(__dirname, '..', 'cardPage', 'engines.js'), 'utf8');

// The base makes the libraries' relative addresses land on the routes below.
const CARD_PAGE_HTML = `<!doctype html>
<html lang="es">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <base href="${CARD_PAGE_PATH}" />
    <title>Tarjeta</title>
    <script>
${ENGINES_SCRIPT}
    </script>
  </head>
  <body></body>
</html>
`;

type Engine = 'CONEKTA' | 'MPAGO';

/**
 * Callers turn a missing key into an empty string, which is refused before the search so that it
 * cannot match a store with a blank key. Engine and key must match on the same organization.
 */
function knownKey(db: Db, engine: Engine, key: string): boolean {
  return (
    key !== '' &&
    db.organizations.some(
      (organization) =>
        organization.payment_engine === engine && organization.payment_engine_public_key === key,
    )
  );
}

/**
 * Accepts text or a number and removes spaces, so 4242 4242 4242 4242 becomes 4242424242424242.
 * Other types give an empty string. Letters stay in; cardProblem rejects them.
 */
function digits(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value).replace(/\s+/g, '')
    : '';
}

/**
 * Writes to the database, so it must run after every check has passed. Twelve random bytes give 24
 * hex characters after the prefix.
 */
function newToken(db: Db, prefix: string, number: string, name: string): string {
  const token = `${prefix}${randomBytes(12).toString('hex')}`;
  db.cardTokens.push({
    token,
    brand: brandOf(number),
    last4: number.slice(-4),
    name,
  });
  return token;
}

/**
 * Null means the card passed. Both refusal tables are keyed by the other values, so a new problem
 * does not compile until each engine has a reply for it.
 */
type CardProblem = 'number' | 'declined' | 'expiry' | 'cvc' | 'name' | null;

function cardProblem(
  number: string,
  month: number,
  year: number,
  cvc: string,
  name: string,
): CardProblem {
  // The pattern runs first so that the Luhn check sees digits alone; it also catches an empty
  // number.
  if (!/^\d+$/.test(number) || !passesLuhn(number)) return 'number';
  // Comes after the Luhn check, so the declined number must itself be a valid one. It wins over a
  // bad expiry or security code.
  if (number === DECLINED_CARD) return 'declined';
  // A month or year that could not be read arrives here as 0.
  if (!expiryNotPast(month, year, new Date())) return 'expiry';
  if (!/^\d{3,4}$/.test(cvc)) return 'cvc';
  if (name.trim() === '') return 'name';
  return null;
}

function conektaError(status: number, type: string, code: string, toPurchaser: string): Reply {
  return {
    status,
    json: { object: 'error', type, code, message: code, message_to_purchaser: toPurchaser },
  };
}

/**
 * Built once and shared: the same Reply object goes out for each refusal of its kind, so nothing
 * that handles a reply may modify it.
 */
const CONEKTA_REFUSALS: Record<Exclude<CardProblem, null>, Reply> = {
  number: conektaError(
    422,
    'parameter_validation_error',
    'invalid_number',
    'El número de tarjeta es inválido.',
  ),
  declined: conektaError(402, 'card_error', 'card_declined', 'La tarjeta fue declinada.'),
  expiry: conektaError(
    422,
    'parameter_validation_error',
    'invalid_expiry',
    'La fecha de expiración es inválida.',
  ),
  cvc: conektaError(
    422,
    'parameter_validation_error',
    'invalid_cvc',
    'El código de seguridad es inválido.',
  ),
  name: conektaError(
    422,
    'parameter_validation_error',
    'invalid_name',
    'El nombre del titular es inválido.',
  ),
};

function conektaToken(db: Db, body: RequestBody): Reply {
  if (!knownKey(db, 'CONEKTA', textField(body, 'publicKey') ?? '')) {
    return conektaError(401, 'authentication_error', 'invalid_key', 'Acceso no autorizado.');
  }
  // A missing card becomes an empty record, so the request ends as an invalid number instead of
  // throwing.
  const card =
    typeof body.card === 'object' && body.card !== null ? (body.card as RequestBody) : {};
  const number = digits(card.number);
  const name = textField(card, 'name') ?? '';
  const problem = cardProblem(
    number,
    numberField(card, 'exp_month') ?? 0,
    numberField(card, 'exp_year') ?? 0,
    digits(card.cvc),
    name,
  );
  if (problem !== null) return CONEKTA_REFUSALS[problem];
  return {
    status: 200,
    json: { id: newToken(db, 'tok_', number, name), object: 'token', used: false, livemode: false },
  };
}

/**
 * The status appears both as the HTTP status and inside the body, and the code sits in a one-entry
 * cause list.
 */
function mercadoPagoError(status: number, error: string, code: string, description: string): Reply {
  return { status, json: { error, status, message: description, cause: [{ code, description }] } };
}

/**
 * A declined card differs from the other problems in its error name, not in its status, which is
 * 400 throughout.
 */
const MERCADO_PAGO_REFUSALS: Record<Exclude<CardProblem, null>, Reply> = {
  number: mercadoPagoError(400, 'bad_request', 'E301', 'invalid card number'),
  declined: mercadoPagoError(400, 'cc_rejected_other_reason', 'E400', 'card rejected'),
  expiry: mercadoPagoError(400, 'bad_request', 'E208', 'invalid expiration date'),
  cvc: mercadoPagoError(400, 'bad_request', 'E302', 'invalid security code'),
  name: mercadoPagoError(400, 'bad_request', '221', 'cardholder name required'),
};

function mercadoPagoToken(db: Db, body: RequestBody): Reply {
  if (!knownKey(db, 'MPAGO', textField(body, 'public_key') ?? '')) {
    return mercadoPagoError(401, 'unauthorized', '1', 'invalid public_key');
  }
  const number = digits(body.cardNumber);
  const name = textField(body, 'cardholderName') ?? '';
  const problem = cardProblem(
    number,
    numberField(body, 'cardExpirationMonth') ?? 0,
    numberField(body, 'cardExpirationYear') ?? 0,
    digits(body.securityCode),
    name,
  );
  if (problem !== null) return MERCADO_PAGO_REFUSALS[problem];
  const docType = textField(body, 'docType');
  // The document is optional: without a docType the check is skipped, even if a docNumber was
  // sent.
  if (docType !== undefined) {
    // Matched on the type's name, not on its id.
    const type = db.cardEngines.mercadoPagoIdentificationTypes.find(
      (candidate) => candidate.name === docType,
    );
    const docNumber = textField(body, 'docNumber') ?? '';
    if (type === undefined) return mercadoPagoError(400, 'bad_request', '212', 'invalid docType');
    // Both bounds are inclusive and count characters. With 7 and 8 for a DNI, 12345678 passes and
    // 123456789 is refused; a missing number has length 0.
    if (docNumber.length < type.min_length || docNumber.length > type.max_length) {
      return mercadoPagoError(400, 'bad_request', '214', 'invalid docNumber');
    }
  }
  return {
    status: 201,
    json: {
      id: newToken(db, '', number, name),
      status: 'active',
      first_six_digits: number.slice(0, 6),
      last_four_digits: number.slice(-4),
    },
  };
}

/**
 * The token routes sit below CARD_PAGE_PATH because the page's base element resolves the
 * libraries' relative addresses there. Moving one without the other breaks the calls.
 */
export const routes: Route[] = [
  {
    method: 'GET',
    path: CARD_PAGE_PATH,
    // a page and the engines' stand-ins: they check only the public key they are given
    accepts: 'anyone',
    handler: () => ({
      status: 200,
      raw: CARD_PAGE_HTML,
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    }),
  },
  {
    method: 'POST',
    path: `${CARD_PAGE_PATH}conekta/tokens`,
    accepts: 'anyone',
    handler: (req) => conektaToken(req.db, req.body),
  },
  {
    method: 'POST',
    path: `${CARD_PAGE_PATH}mercadopago/card_tokens`,
    accepts: 'anyone',
    handler: (req) => mercadoPagoToken(req.db, req.body),
  },
  {
    method: 'GET',
    path: `${CARD_PAGE_PATH}mercadopago/identification_types`,
    accepts: 'anyone',
    // A GET has no body, so the key comes from the query string.
    handler: (req) =>
      knownKey(req.db, 'MPAGO', req.query.public_key ?? '')
        ? { status: 200, json: req.db.cardEngines.mercadoPagoIdentificationTypes }
        : mercadoPagoError(401, 'unauthorized', '1', 'invalid public_key'),
  },
];
