/*
 * Renders QrCode through the app harness with a filled and an empty text. The first must yield a
 * labelled box of the given size; the second must stop before the on-demand component, so neither
 * box nor loading mark appears.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../../testing/renderApp';
import { QrCode } from './index';

describe('the QR code', () => {
  it('draws the code of a text, named for screen readers', async () => {
    await renderApp({
      ui: <QrCode value="LE-4821-0009101" size={216} accessibilityLabel="Código QR" testID="qr" />,
    });

    expect(await screen.findByLabelText('Código QR')).toHaveStyle({ width: 216, height: 216 });
  });

  it('draws nothing for an empty text, which the encoder refuses', async () => {
    await renderApp({
      ui: <QrCode value="" size={216} accessibilityLabel="Código QR" testID="qr" />,
    });

    expect(screen.queryByTestId('qr')).toBeNull();
    expect(screen.queryByTestId('on-demand-loading')).toBeNull();
  });
});
