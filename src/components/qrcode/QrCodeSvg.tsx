/*
 * Draws a text as a QR code inside a View that holds the label, image role and testID, so a screen
 * reader meets one labelled picture.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { defaultColors } from '../../theme/defaultColors';
import type { QrCodeProps } from './QrCodeProps';

// Black on white; the box around the code is its quiet zone.
export function QrCodeSvg({ value, size, accessibilityLabel, testID }: QrCodeProps): ReactElement {
  // Level M error correction lets a scanner recover roughly 15 percent of a damaged code.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ width: size, height: size }}
    >
      <QRCode
        value={value}
        size={size}
        color={defaultColors.base1}
        backgroundColor={defaultColors.white}
        quietZone={0}
        ecl="M"
      />
    </View>
  );
}
