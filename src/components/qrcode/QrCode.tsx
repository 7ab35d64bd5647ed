import type { ReactElement } from 'react';

import { onDemand } from '../onDemand/onDemand';
import type { QrCodeProps } from './QrCodeProps';

const QrCodeOnDemand = onDemand(() => import('./QrCodeSvg').then((module) => module.QrCodeSvg));

// A QR code of a text. Nothing is drawn for an empty text, which the encoder cannot take.
export function QrCode(props: QrCodeProps): ReactElement | null {
  if (props.value === '') return null;
  return <QrCodeOnDemand {...props} />;
}
