// The maker's web-tools site as far as the app uses it: the card-payment page that turns a saved
// card and its typed security code into a one-use token for the payment.
import { randomBytes } from 'node:crypto';

import type { Db, DevOrganization } from '../db';
import { textField } from '../fields';
import type { Reply, Route } from '../router';

export const MERCADO_PAGO_PAGE_PATH = '/web-tools/mercadopago';

const NOT_VALID = 'El código de seguridad no es válido';
const UNKNOWN_CARD = 'No encontramos la tarjeta, agrégala de nuevo';
const NO_ANSWER = 'No fue posible validar tu tarjeta, intenta de nuevo';

function storeOfKey(db: Db, publicKey: string): DevOrganization | undefined {
  return db.organizations.find(
    (organization) =>
      organization.payment_engine === 'MPAGO' &&
      publicKey !== '' &&
      organization.payment_engine_public_key === publicKey,
  );
}

// A value written into the page's script as one literal that no text can end early.
function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// The page defines `generateCardMercadoPago` at once; called with { cardId, securityCode } it asks
// for the token and posts the one answer to the app, through the web view's channel.
function pageHtml(publicKey: string): string {
  return `<!doctype html>
<html lang="es">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Validación de tarjeta</title>
    <style>body { font-family: sans-serif; margin: 24px; color: #111821; }</style>
  </head>
  <body>
    <p>Validando tu tarjeta…</p>
    <script>
      (function () {
        var publicKey = ${scriptLiteral(publicKey)};
        var failure = { success: false, data: null, message: ${scriptLiteral(NO_ANSWER)} };
        function post(answer) {
          var text = JSON.stringify(answer);
          if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
          else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
        }
        window.generateCardMercadoPago = function (params) {
          var request = {
            publicKey: publicKey,
            cardId: params && params.cardId,
            securityCode: params && params.securityCode
          };
          fetch(${scriptLiteral(`${MERCADO_PAGO_PAGE_PATH}/card-token`)}, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(request)
          })
            .then(function (response) { return response.json(); })
            .then(post, function () { post(failure); });
        };
      })();
    </script>
  </body>
</html>
`;
}

function refusal(message: string): Reply {
  return { status: 200, json: { success: false, data: null, sessionDeviceId: '', message } };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: MERCADO_PAGO_PAGE_PATH,
    accepts: 'anyone',
    handler: (req): Reply => {
      const publicKey = req.query.publicKey ?? '';
      if (storeOfKey(req.db, publicKey) === undefined || req.query.requests !== 'UPDATE') {
        return { status: 400, text: 'Solicitud no válida' };
      }
      return {
        status: 200,
        raw: pageHtml(publicKey),
        headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
      };
    },
  },
  {
    // The page's own request; a token only for a card saved in the store of the public key.
    method: 'POST',
    path: `${MERCADO_PAGO_PAGE_PATH}/card-token`,
    accepts: 'anyone',
    handler: (req): Reply => {
      const store = storeOfKey(req.db, textField(req.body, 'publicKey') ?? '');
      const cardId = textField(req.body, 'cardId') ?? '';
      const card = req.db.cards.find(
        (candidate) =>
          candidate.id === cardId && candidate.organization_id === store?.organization_id,
      );
      if (store === undefined || card === undefined) return refusal(UNKNOWN_CARD);
      if (!/^\d{3,4}$/.test(textField(req.body, 'securityCode') ?? '')) return refusal(NOT_VALID);
      const token = `mp_ct_${randomBytes(12).toString('hex')}`;
      req.db.securityCodeTokens.push({
        token,
        card_id: card.id,
        organization_id: store.organization_id,
        used: false,
      });
      return {
        status: 200,
        json: {
          success: true,
          data: { token },
          sessionDeviceId: `armor.${randomBytes(16).toString('hex')}`,
          message: '',
        },
      };
    },
  },
];
