/*
 * Holds the card-payment dialog from request to answer. Opening builds the page address and keeps
 * the card parameters; the page's response closes the dialog and becomes the value that
 * openDialogMercadoPago resolves with.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { MercadoPagoCardParams, MercadoPagoDialogRequest } from './MercadoPagoDialogRequest';
import { mercadoPagoPageUrl } from './mercadoPagoPageUrl';
import type { MercadoPagoResponse } from './MercadoPagoResponse';

export type DialogMercadoPagoState = {
  isOpened: boolean;
  url: string;
  params: MercadoPagoCardParams | null;
  /**
   * null while unanswered. There are no separate answer flags, so a response with `success` false
   * also counts as an answer.
   */
  response: MercadoPagoResponse | null;
};

const initialState = (): DialogMercadoPagoState => ({
  isOpened: false,
  url: '',
  params: null,
  response: null,
});

export const dialogMercadoPagoSlice = createSlice({
  name: 'dialogMercadoPago',
  initialState,
  reducers: {
    open: (state, { payload }: PayloadAction<MercadoPagoDialogRequest>) => {
      state.isOpened = true;
      state.url = mercadoPagoPageUrl(payload.publicKey, payload.action);
      state.params = payload.params;
      // The last response outlives the closed dialog; kept here, it would answer the new request.
      state.response = null;
    },
    // Drops the card parameters with the page, so the typed security code leaves the store.
    onResponse: (state, { payload }: PayloadAction<MercadoPagoResponse>) => {
      state.isOpened = false;
      state.url = '';
      state.params = null;
      state.response = payload;
    },
  },
});

export const dialogMercadoPagoActions = dialogMercadoPagoSlice.actions;
