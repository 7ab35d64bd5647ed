/*
 * Runs a script in a web view on the card page and passes the first readable answer to
 * onDocumentTypes as a list. The script is built from the key at mount, so a changed publicKey
 * takes effect only with a new mount.
 */
import type { ReactElement } from 'react';
import { useRef, useState } from 'react';

import { AppWebView } from '../../../components/webview/index';
import { config } from '../../../config';
import { getMercadoPagoDocTypeResponse, parseCardPageMessage } from './cardPageResponses';
import { getMercadoPagoDocTypeScript } from './cardPageScripts';
import { CARD_PAGE_TITLE, cardPageUrl } from './cardPageUrl';
import { hiddenCardPageStyle } from './hiddenCardPageStyle';
import type { IdentificationType } from './IdentificationType';

type DocumentTypesPageProps = {
  publicKey: string;
  onDocumentTypes: (types: IdentificationType[]) => void;
};

// Asks the card page for MercadoPago's document types once per visit, whatever the engine; a
// failure leaves the list empty.
export function DocumentTypesPage({
  publicKey,
  onDocumentTypes,
}: DocumentTypesPageProps): ReactElement {
  const [script] = useState(() => getMercadoPagoDocTypeScript(publicKey));
  const answered = useRef(false);

  return (
    <AppWebView
      uri={cardPageUrl(config.URL)}
      allowedOrigin={config.URL}
      injectedScript={script}
      title={CARD_PAGE_TITLE}
      onMessage={(text) => {
        const message = parseCardPageMessage(text);
        // An unreadable message does not use up the single answer. The first readable one, success
        // or error, closes the gate before the callback runs, and later posts are dropped.
        if (message === null || answered.current) return;
        answered.current = true;
        onDocumentTypes(getMercadoPagoDocTypeResponse(message));
      }}
      style={hiddenCardPageStyle.page}
      testID="document-types-page"
    />
  );
}
