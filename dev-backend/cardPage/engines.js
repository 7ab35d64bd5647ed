// The card-capture page's engine libraries, as the local back end's own stand-ins: the ready
// function `$`, `Conekta` and `Mercadopago` with the calls the app's injected scripts make. They
// ask this back end for tokens, so no card leaves the machine.
(function (page) {
  'use strict';

  // Calls back once the document is parsed. If that has already happened the call is still
  // deferred by setTimeout, so the caller's remaining code runs first in both cases.
  function ready(callback) {
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', function () {
        callback();
      });
    } else {
      setTimeout(callback, 0);
    }
  }

  // Resolves { status, data } for any answer; status 0 when nothing came back.
  function ask(path, init) {
    // Both failure paths resolve, so callers need no catch: an answer that is not JSON keeps its
    // status with null data, and a failed request gives status 0.
    return fetch(path, init).then(
      function (response) {
        return response.json().then(
          function (data) {
            return { status: response.status, data: data };
          },
          function () {
            return { status: response.status, data: null };
          },
        );
      },
      function () {
        return { status: 0, data: null };
      },
    );
  }

  function postJson(path, body) {
    return ask(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  let conektaKey = '';
  const Conekta = {
    setPublicKey: function (key) {
      // Kept until `create` sends it along, so the key has to be set before a token is asked for.
      conektaKey = String(key);
    },
    Token: {
      create: function (params, onSuccess, onError) {
        const card = params && params.card ? params.card : {};
        postJson('conekta/tokens', { publicKey: conektaKey, card: card }).then(function (answer) {
          // Only a 200 with data counts as success. Otherwise onError gets the server's own error
          // object, or the one built here when the answer had no readable JSON.
          if (answer.status === 200 && answer.data) {
            onSuccess(answer.data);
            return;
          }
          onError(
            answer.data || {
              object: 'error',
              type: 'api_error',
              message: 'Could not reach the service',
              message_to_purchaser: 'No pudimos comunicarnos con el servicio de pagos.',
            },
          );
        });
      },
    },
  };

  let mercadoPagoKey = '';
  const Mercadopago = {
    setPublishableKey: function (key) {
      mercadoPagoKey = String(key);
    },
    getIdentificationTypes: function (callback) {
      ask('mercadopago/identification_types?public_key=' + encodeURIComponent(mercadoPagoKey), {
        method: 'GET',
      }).then(function (answer) {
        // Status and data are passed on as they are, so the callback must handle 0 with null data.
        callback(answer.status, answer.data);
      });
    },
    createToken: function (values, callback) {
      const body = { public_key: mercadoPagoKey };
      const names = [
        'cardNumber',
        'securityCode',
        'cardExpirationMonth',
        'cardExpirationYear',
        'cardholderName',
        'docType',
        'docNumber',
      ];
      // Copies just the listed names, and only those given, so an extra property of `values` is
      // not sent and an absent one is left out of the JSON.
      for (let i = 0; i < names.length; i += 1) {
        if (values && values[names[i]] !== undefined) body[names[i]] = values[names[i]];
      }
      postJson('mercadopago/card_tokens', body).then(function (answer) {
        // A null answer becomes an error object with an empty `cause` list, so a callback can loop
        // over the causes without a null check.
        callback(answer.status, answer.data || { error: 'network_error', cause: [] });
      });
    },
  };

  // Everything above is local to this function; scripts on the page reach it through these three
  // globals.
  page.$ = ready;
  page.Conekta = Conekta;
  page.Mercadopago = Mercadopago;
})(window);
