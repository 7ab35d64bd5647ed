import type { ReactElement } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DotIndicator } from '../../components';
import { AppWebView } from '../../components/webview/index';
import { config } from '../../config';
import { useDialogMercadoPago } from '../../screen-support';
import type { MercadoPagoResponse } from '../../state/dialogMercadoPago/MercadoPagoResponse';
import { usePalette } from '../../theme/usePalette';
import { DialogFrame } from '../DialogFrame';
import { useOpenings } from '../useOpenings';
import { FAILED_ANSWER, readMercadoPagoAnswer } from './mercadoPagoAnswer';
import { mercadoPagoScript } from './mercadoPagoScript';

const VEIL = 'rgba(17, 24, 33, 0.8)';
// a page that has said nothing by then never will
const ANSWER_TIMEOUT_MS = 30_000;

// The card-payment page of the web tools, which turns the saved card and its typed security
// code into a token. It cannot be closed: it answers once, with the page's first message, or
// with the failure when the page does not load, answers an error, or stays silent.
export function DialogMercadoPago(): ReactElement {
  const { base } = usePalette();
  const { isOpened, url, params, responseDialog } = useDialogMercadoPago();
  const openings = useOpenings(isOpened);
  const answered = useRef(0);
  const showsPage = isOpened && url !== '' && params !== null;

  const answer = useCallback(
    (opening: number, response: MercadoPagoResponse): void => {
      // one answer per opening: later messages, failures and the timer change nothing
      if (answered.current >= opening) return;
      answered.current = opening;
      responseDialog(response);
    },
    [responseDialog],
  );

  useEffect(() => {
    if (!showsPage) return undefined;
    const timer = setTimeout(() => answer(openings, FAILED_ANSWER), ANSWER_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [answer, showsPage, openings]);

  return (
    <DialogFrame visible={isOpened} veil={VEIL} style={styles.frame} testID="mercado-pago-dialog">
      {showsPage && (
        <View style={styles.page}>
          <AppWebView
            key={openings}
            uri={url}
            allowedOrigin={config.DASHBOARD_WEB_TOOLS_HOST}
            injectedScript={mercadoPagoScript(params)}
            onMessage={(posted) => answer(openings, readMercadoPagoAnswer(posted))}
            onFailure={() => answer(openings, FAILED_ANSWER)}
            title="Validación de tu tarjeta"
            style={styles.webView}
            testID="mercado-pago-page"
          />
        </View>
      )}
      {isOpened && <DotIndicator color={base.color} style={styles.dots} />}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 120,
    bottom: 120,
    left: 24,
    right: 24,
    marginHorizontal: 0,
    borderRadius: 15,
  },
  page: {
    flex: 1,
    minHeight: 320,
    borderRadius: 15,
    overflow: 'hidden',
  },
  webView: {
    flex: 1,
    minHeight: 320,
  },
  dots: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
  },
});
