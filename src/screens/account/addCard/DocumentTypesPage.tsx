import type { ReactElement } from 'react';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppWebView } from '../../../components/webview/index';
import { config } from '../../../config';
import { getMercadoPagoDocTypeResponse, parseCardPageMessage } from './cardPageResponses';
import { getMercadoPagoDocTypeScript } from './cardPageScripts';
import { CARD_PAGE_TITLE, cardPageUrl } from './cardPageUrl';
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
        if (message === null || answered.current) return;
        answered.current = true;
        onDocumentTypes(getMercadoPagoDocTypeResponse(message));
      }}
      style={styles.hidden}
      testID="document-types-page"
    />
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
  },
});
