import { AxiosError, AxiosHeaders, isAxiosError } from 'axios';

import type { MainApiEnvelope } from '../api';
import { mainApi, plainApi } from '../api';
import { config } from '../config';
import { checkMainList, checkMainRecord } from './checkMainAnswer';
import type { QTBTokenizationData } from './types/QTBTokenizationData';
import type { UserCard } from './types/UserCard';

export type CardsAnswer = MainApiEnvelope<UserCard[]>;

export type CreateCardRequest = { tokenId: string; mask?: string };
export type CreateCardAnswer = MainApiEnvelope<UserCard>;

export type QTBTokenizationAnswer = {
  success: boolean;
  data?: { token: string; card: string } | null;
  errorcode?: string;
};

function qtbTokenizationUrl(paymentEngine: string): string {
  const path =
    paymentEngine === 'QTB_PY' ? '/qtbpy/api/Tokenization' : '/payment/v1/api/Tokenization';
  return `${config.URL_QTB}${path}`;
}

// An HTTP error holds the request it failed on, card number included. Keep only what the error
// text is read from (status, answer, message), so no caller can log the card by logging the error.
function withoutRequest(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const response = error.response && {
    data: error.response.data,
    status: error.response.status,
    statusText: error.response.statusText,
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return new AxiosError(error.message, error.code, undefined, undefined, response);
}

export const payment = {
  // These two paths carry no leading "/": the main client joins them under "/api" all the same.
  async getCards(): Promise<UserCard[]> {
    const { data } = await mainApi.post<CardsAnswer>('payment/payment-source/list/');
    return checkMainList<UserCard>(data, { codes: ['203'] });
  },

  async createCard(params: CreateCardRequest): Promise<UserCard> {
    const { data } = await mainApi.post<CreateCardAnswer>('payment/payment-source/create/', {
      tokenId: params.tokenId,
      mask: params.mask,
    });
    return checkMainRecord<UserCard>(data, { codes: ['202'] });
  },

  // Carries the card number and security code: nothing here may log the request or its error.
  async generateTokenQTB(
    payment_engine: string,
    publicKey: string,
    data: QTBTokenizationData,
  ): Promise<QTBTokenizationAnswer> {
    try {
      const answer = await plainApi.post<QTBTokenizationAnswer>(
        qtbTokenizationUrl(payment_engine),
        { card: data.card, name: data.name, cvv2: data.cvv2, email: data.email, exp: data.exp },
        { headers: { 'X-API-KEY': publicKey, 'Content-Type': 'application/json' } },
      );
      return answer.data;
    } catch (error) {
      throw withoutRequest(error);
    }
  },
};
