import type { ScriptValue } from '../../../utils/scriptJsonLiteral';
import { scriptJsonLiteral } from '../../../utils/scriptJsonLiteral';
import type { CardFormValues } from './CardFormValues';

// Every value goes in as one literal of `input`, so no typed character can end it or add code.
// The page's message-posting function hands each text to the app; the ready function then runs
// the engine call, which posts its outcome as JSON. A page without the engine's library posts a
// failure instead of leaving the step waiting.
function cardPageScript(engineSetup: string, input: ScriptValue, call: string): string {
  return `(function () {
  var input = ${scriptJsonLiteral(input)};
  window.postMessage = function (text) {
    window.ReactNativeWebView.postMessage(text);
  };
  function post(message) {
    window.postMessage(JSON.stringify(message));
  }
  try {
    ${engineSetup}
    $(function () {
      try {
        ${call}
      } catch (error) {
        post({ type: 'error', data: null });
      }
    });
  } catch (error) {
    post({ type: 'error', data: null });
  }
})();
true;`;
}

const MERCADO_PAGO_TOKEN_CALL = `Mercadopago.createToken(input.values, function (status, response) {
      if (status === 200 || status === 201) {
        post({ type: 'success', data: response });
      } else {
        post({ type: 'error', data: response });
      }
    });`;

export function generateConektaScript(publicKey: string, form: CardFormValues): string {
  const card = {
    number: form.number,
    name: form.name,
    exp_year: form.year,
    exp_month: form.month,
    cvc: form.cvv,
  };
  return cardPageScript(
    'Conekta.setPublicKey(input.publicKey);',
    { publicKey, card },
    `Conekta.Token.create(
      { card: input.card },
      function (token) {
        post({ type: 'success', data: token });
      },
      function (error) {
        post({ type: 'error', data: null, error: error });
      }
    );`,
  );
}

function mercadoPagoValues(form: CardFormValues): Record<string, string> {
  return {
    cardNumber: form.number,
    securityCode: form.cvv,
    cardExpirationMonth: form.month,
    cardExpirationYear: form.year,
    cardholderName: form.name,
  };
}

export function generateMercadoPagoScript(publicKey: string, form: CardFormValues): string {
  return cardPageScript(
    'Mercadopago.setPublishableKey(input.publicKey);',
    { publicKey, values: mercadoPagoValues(form) },
    MERCADO_PAGO_TOKEN_CALL,
  );
}

export function generateMercadoPagoDocScript(
  publicKey: string,
  form: CardFormValues,
  docType: string,
  docNumber: string,
): string {
  return cardPageScript(
    'Mercadopago.setPublishableKey(input.publicKey);',
    { publicKey, values: { ...mercadoPagoValues(form), docType, docNumber } },
    MERCADO_PAGO_TOKEN_CALL,
  );
}

export function getMercadoPagoDocTypeScript(publicKey: string): string {
  return cardPageScript(
    'Mercadopago.setPublishableKey(input.publicKey);',
    { publicKey },
    `Mercadopago.getIdentificationTypes(function (status, response) {
      if (status === 200) {
        post({ type: 'success', data: response });
      } else {
        post({ type: 'error', data: [] });
      }
    });`,
  );
}
