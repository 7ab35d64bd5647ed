/*
 * Turns card data into tokens and saves tokens as a user's cards. The two tokenization routes
 * share tokenize and differ only in which list of API keys they accept. A successful call leaves
 * an entry in db.cardTokens, and the create route later finds it by token id to fill in brand,
 * last digits, mask and name. Creating also works for a token with no such entry, from what the
 * request and the token text reveal. Cards are listed per user and store.
 */
import { randomBytes } from 'node:crypto';

import type { Db } from '../db';
import { mainFail, mainOk } from '../envelopes';
import { textField } from '../fields';
import type { Reply, Route, RouteRequest } from '../router';
import { brandOf, expiryNotPast, maskOf, passesLuhn } from '../store/cardRules';
import { missingFields, refuseMissing } from '../store/fields';
import type { DevCard } from '../store/storeData';

type Engine = 'QTB' | 'QTB_PY';

/**
 * Drops the owner ids by destructuring, so a field added to DevCard will appear in replies unless
 * it is dropped here too.
 */
function cardRecord({ user_id: _owner, organization_id: _store, ...card }: DevCard): object {
  return card;
}

function brandInToken(token: string): string {
  const found = ['mastercard', 'amex', 'visa'].find((brand) => token.toLowerCase().includes(brand));
  return found ?? 'visa';
}

// "MM/YY", not before the current month.
function expiryValid(exp: string, now: Date): boolean {
  // Both parts need two digits: "12/27" becomes month 12 of 2027, while "1/27" is refused.
  const match = /^(\d{2})\/(\d{2})$/.exec(exp);
  if (match === null) return false;
  return expiryNotPast(Number(match[1]), 2000 + Number(match[2]), now);
}

/**
 * A refused card comes back with HTTP 200, so the client has to read success and errorcode, not
 * the status. Only a bad key (401) and missing fields (400) use an error status.
 */
function qtbAnswer(status: number, errorcode: string): Reply {
  return { status, json: { success: false, data: null, errorcode } };
}

function tokenize(req: RouteRequest, engine: Engine): Reply {
  const apiKey = req.headers['x-api-key'] ?? '';
  if (!req.db.qtb.apiKeys[engine].includes(apiKey)) return qtbAnswer(401, 'Invalid API key');
  const missing = missingFields(req.body, ['card', 'name', 'cvv2', 'email', 'exp']);
  if (missing.length > 0) return qtbAnswer(400, `Missing fields: ${missing.join(', ')}`);
  const number = (textField(req.body, 'card') ?? '').replace(/\s+/g, '');
  const cvv = textField(req.body, 'cvv2') ?? '';
  // Spaces are already stripped, so "4111 1111" style input is accepted. The digit test runs
  // first, so passesLuhn sees nothing but digits.
  if (!/^\d+$/.test(number) || !passesLuhn(number)) {
    return qtbAnswer(200, 'El número de tarjeta no es válido');
  }
  if (!expiryValid(textField(req.body, 'exp') ?? '', new Date())) {
    return qtbAnswer(200, 'La tarjeta está vencida o la fecha no es válida');
  }
  if (!/^\d{3,4}$/.test(cvv)) return qtbAnswer(200, 'El código de seguridad no es válido');
  const brand = brandOf(number);
  const mask = maskOf(number);
  const token = `qtb_tok_${brand}_${randomBytes(8).toString('hex')}`;
  // The create route reads this entry by token. The cvv is checked above but not stored.
  req.db.cardTokens.push({
    token,
    brand,
    last4: number.slice(-4),
    mask,
    name: textField(req.body, 'name') ?? '',
  });
  return { status: 200, json: { success: true, data: { token, card: mask }, errorcode: '' } };
}

function newCard(
  db: Db,
  tokenId: string,
  mask: string | undefined,
): Omit<DevCard, 'user_id' | 'organization_id'> {
  const issued = db.cardTokens.find((entry) => entry.token === tokenId);
  // A mask sent by the client wins over the issued one. With neither, the mask is null and last4
  // comes from the token itself: "tok_visa_1234" gives brand visa and last4 "1234".
  const shownMask = mask ?? issued?.mask ?? null;
  return {
    id: tokenId,
    brand: issued?.brand ?? brandInToken(tokenId),
    last4: issued?.last4 ?? (shownMask ?? tokenId).slice(-4),
    mask: shownMask,
    name: issued?.name.toLowerCase() ?? '',
  };
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/main/api/payment/payment-source/list/',
    accepts: 'mainUser',
    handler: (req, caller) => {
      const { user, organization } = caller;
      return mainOk(
        '203',
        req.db.cards
          .filter(
            (card) =>
              card.user_id === user.id && card.organization_id === organization.organization_id,
          )
          .map(cardRecord),
      );
    },
  },
  {
    method: 'POST',
    path: '/main/api/payment/payment-source/create/',
    accepts: 'mainUser',
    handler: (req, caller) => {
      const refused = refuseMissing(req.body, ['tokenId']);
      if (refused) return refused;
      const { user, organization } = caller;
      const tokenId = (textField(req.body, 'tokenId') ?? '').trim();
      // The token is trimmed first, so the same id with stray spaces still counts as already
      // saved.
      if (req.db.cards.some((card) => card.id === tokenId && card.user_id === user.id)) {
        return mainFail('409', 'Card already saved');
      }
      const card: DevCard = {
        user_id: user.id,
        organization_id: organization.organization_id,
        ...newCard(req.db, tokenId, textField(req.body, 'mask')),
      };
      // newCard leaves the name empty when the token has no entry, so the user's own name is used,
      // in lower case like the issued ones.
      if (card.name === '') card.name = `${user.firstName} ${user.lastName}`.toLowerCase();
      req.db.cards.push(card);
      return mainOk('202', cardRecord(card));
    },
  },
  {
    method: 'POST',
    path: '/qtb/payment/v1/api/Tokenization',
    accepts: 'anyone',
    handler: (req) => tokenize(req, 'QTB'),
  },
  {
    method: 'POST',
    path: '/qtb/qtbpy/api/Tokenization',
    accepts: 'anyone',
    handler: (req) => tokenize(req, 'QTB_PY'),
  },
];
