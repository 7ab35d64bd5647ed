import type { ReactElement } from 'react';

import { DialogConfirm } from './DialogConfirm';
import { DialogInfo } from './DialogInfo';
import { DialogMercadoPago } from './mercadoPago/DialogMercadoPago';
import { DialogOTP } from './otp/DialogOTP';
import { DialogSuccessPayment } from './successPayment/DialogSuccessPayment';
import { DialogSurvey } from './survey/DialogSurvey';

// The dialogs the shell mounts once, in their order, before the root navigator.
export function GlobalDialogs(): ReactElement {
  return (
    <>
      <DialogConfirm />
      <DialogInfo />
      <DialogOTP />
      <DialogMercadoPago />
      <DialogSurvey />
      <DialogSuccessPayment />
    </>
  );
}
