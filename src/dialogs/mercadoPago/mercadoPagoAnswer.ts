import { GENERIC_ERROR_MESSAGE } from '../../constants/GENERIC_ERROR_MESSAGE';
import type { MercadoPagoResponse } from '../../state/dialogMercadoPago/MercadoPagoResponse';
import { isRecord } from '../../utils/isRecord';

export const FAILED_ANSWER: MercadoPagoResponse = {
  success: false,
  data: null,
  message: GENERIC_ERROR_MESSAGE,
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// The page's posted text read as its answer; one that is not a JSON record is the failure answer.
// A token comes only with a text `token` in a `data` record.
export function readMercadoPagoAnswer(posted: string): MercadoPagoResponse {
  let parsed: unknown;
  try {
    parsed = JSON.parse(posted);
  } catch {
    return FAILED_ANSWER;
  }
  if (!isRecord(parsed)) return FAILED_ANSWER;
  const token = isRecord(parsed.data) ? text(parsed.data.token) : undefined;
  return {
    success: parsed.success === true,
    data: token === undefined ? null : { token },
    sessionDeviceId: text(parsed.sessionDeviceId),
    message: text(parsed.message),
  };
}
