/*
 * Turns the filled card form into one CardTokenResult for the parent, by a route that depends on
 * the store's payment engine. The route is picked on the first render: a web page with an injected
 * script, a request through generateTessaline with nothing drawn, or an immediate failure for
 * other engines. All three report through finish, which lets just the first result pass. A retry
 * therefore needs a fresh mount, since the gate does not open again.
 */
import type { ReactElement } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppWebView } from '../../../components/webview/index';
import { config } from '../../../config';
import { selectCurrentOrgInfo } from '../../../state/appData/appDataSelectors';
import { selectUser } from '../../../state/auth/authSelectors';
import { useAppSelector } from '../../../state/hooks';
import type { AddCardForm } from './addCardForm';
import { showsDocumentFields } from './addCardForm';
import type { CardFormValues } from './CardFormValues';
import type { CardPageMessage } from './cardPageResponses';
import {
  generateConektaResponse,
  generateMercadoPagoDocResponse,
  generateMercadoPagoResponse,
  parseCardPageMessage,
} from './cardPageResponses';
import {
  generateConektaScript,
  generateMercadoPagoDocScript,
  generateMercadoPagoScript,
} from './cardPageScripts';
import { CARD_PAGE_TITLE, cardPageUrl } from './cardPageUrl';
import type { CardTokenResult } from './CardTokenResult';
import { failedTokenResult } from './CardTokenResult';
import { generateTessaline } from './generateTessaline';
import { hiddenCardPageStyle } from './hiddenCardPageStyle';
import type { IdentificationType } from './IdentificationType';

type GenerateTokensWebViewsProps = {
  addCardForm: AddCardForm;
  docsMPAGO: readonly IdentificationType[];
  onGenerateToken: (result: CardTokenResult) => void;
};

/**
 * For a page, script and read belong together: read must understand the answer that this very
 * script posts. The other two kinds draw nothing and are handled in the mount effect.
 */
type TokenStep =
  | { kind: 'page'; script: string; read: (message: CardPageMessage) => CardTokenResult }
  | { kind: 'qtb' }
  | { kind: 'none' };

/**
 * Flattens the select options to plain strings: { month: '03' } becomes "03". A null choice
 * becomes an empty string, though the form's own rules refuse null for both selects.
 */
function cardValues(form: AddCardForm): CardFormValues {
  return {
    name: form.name,
    number: form.number,
    cvv: form.cvv,
    month: form.month?.month ?? '',
    year: form.year?.year ?? '',
  };
}

// The engine's way to a token, chosen when the step starts and kept until it ends.
function tokenStepFor(
  engine: string | undefined,
  publicKey: string,
  form: AddCardForm,
  withDocument: boolean,
): TokenStep {
  const card = cardValues(form);
  switch (engine) {
    case 'CONEKTA':
      return {
        kind: 'page',
        script: generateConektaScript(publicKey, card),
        read: generateConektaResponse,
      };
    case 'MPAGO':
      // The flag comes from showsDocumentFields: MPAGO with listed types and country "AR" takes
      // the document script, the same store in "MX" the plain one.
      return withDocument
        ? {
            kind: 'page',
            script: generateMercadoPagoDocScript(
              publicKey,
              card,
              form.docMPAGO?.name ?? '',
              form.docMPAGONumber,
            ),
            read: generateMercadoPagoDocResponse,
          }
        : {
            kind: 'page',
            script: generateMercadoPagoScript(publicKey, card),
            read: generateMercadoPagoResponse,
          };
    case 'QTB':
    case 'QTB_PY':
      return { kind: 'qtb' };
    default:
      return { kind: 'none' };
  }
}

// One token step: mounted when a save starts, dropped with its page or request when it ends.
export function GenerateTokensWebViews({
  addCardForm,
  docsMPAGO,
  onGenerateToken,
}: GenerateTokensWebViewsProps): ReactElement | null {
  const {
    payment_engine,
    payment_engine_public_key = '',
    country,
  } = useAppSelector(selectCurrentOrgInfo);
  const user = useAppSelector(selectUser);
  const [step] = useState(() =>
    tokenStepFor(
      payment_engine,
      payment_engine_public_key,
      addCardForm,
      showsDocumentFields(payment_engine, docsMPAGO, country),
    ),
  );
  // the result is handed on once, whatever else the page posts
  const ended = useRef(false);
  // Refs outlive a repeated effect run, such as React's strict mode makes in development, so this
  // flag prevents a second tokenization request.
  const started = useRef(false);
  // Holding the newest callback in a ref lets finish keep one identity, while a request that ends
  // after a redraw still reaches the parent's current function.
  const onResult = useRef(onGenerateToken);
  useEffect(() => {
    onResult.current = onGenerateToken;
  }, [onGenerateToken]);

  const finish = useCallback((result: CardTokenResult): void => {
    // The flag is set before the callback is called, so a second result arriving during that call
    // is already shut out.
    if (ended.current) return;
    ended.current = true;
    onResult.current(result);
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (step.kind === 'none') {
      // Reported from the effect and not while rendering, because the callback may update the
      // parent's state.
      finish(failedTokenResult());
    } else if (step.kind === 'qtb') {
      const card = cardValues(addCardForm);
      void generateTessaline(
        card.number,
        card.name,
        card.cvv,
        user?.email ?? '',
        card.month,
        card.year,
        payment_engine ?? '',
        payment_engine_public_key,
      ).then(finish);
    }
    // the step is fixed at its start; later changes of the screen do not restart it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // It also narrows step to the page kind, giving access to script and read.
  if (step.kind !== 'page') return null;

  return (
    <AppWebView
      uri={cardPageUrl(config.URL)}
      allowedOrigin={config.URL}
      injectedScript={step.script}
      title={CARD_PAGE_TITLE}
      onMessage={(text) => {
        const message = parseCardPageMessage(text);
        // A null message leaves the step open and waiting; a parsed one ends it, whether read
        // makes a success or a failure of it.
        if (message !== null) finish(step.read(message));
      }}
      onFailure={() => finish(failedTokenResult())}
      style={hiddenCardPageStyle.page}
      testID="card-token-page"
    />
  );
}
