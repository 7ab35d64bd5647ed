/*
 * Asks the payment service for a card token and turns the outcome, a rejected request included,
 * into a returned CardTokenResult, so callers read `success` instead of catching.
 */
import { payment } from '../../../services';
import { isRecord } from '../../../utils/isRecord';
import type { CardTokenResult } from './CardTokenResult';
import { failedTokenResult } from './CardTokenResult';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The QTB engines tokenize over HTTP: the card goes to the engine alone, with the store's key.
export async function generateTessaline(
  number: string,
  name: string,
  cvv: string,
  email: string,
  month: string,
  year: string,
  paymentEngine: string,
  publicKey: string,
): Promise<CardTokenResult> {
  let answer: unknown;
  try {
    // `slice(-2)` keeps the last two digits of the year: '03' and '2031' give '03/31'.
    answer = await payment.generateTokenQTB(paymentEngine, publicKey, {
      card: number,
      name,
      cvv2: cvv,
      email,
      exp: `${month}/${year.slice(-2)}`,
    });
  } catch (error) {
    return failedTokenResult(error instanceof Error ? error.message : '');
  }
  if (!isRecord(answer)) return failedTokenResult();
  const data = isRecord(answer.data) ? answer.data : {};
  const token = textOf(data.token);
  // Both conditions are needed: an answer with `success: true` and null data leaves the token ''
  // and ends as a failure below.
  if (answer.success === true && token !== '') {
    return { success: true, token, card: textOf(data.card) };
  }
  return failedTokenResult(textOf(answer.errorcode));
}
