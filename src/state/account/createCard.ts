/*
 * Sends a card token to the payment service and puts the returned card into the account state,
 * with the shared wait flag raised until the call settles either way.
 */
import { payment } from '../../services';
import type { CreateCardRequest } from '../../services/payment';
import { sameIdentity, startRequest } from '../requestTracker';
import type { AppThunk } from '../store';
import { accountSlice } from './accountSlice';

const { awaitRequests } = accountSlice.actions;

// Saves a tokenized card (with its masked number for the QTB engines); true when it was saved.
export function createCard({ tokenId, mask }: CreateCardRequest): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, { requests }) => {
    dispatch(awaitRequests(true));
    const ticket = startRequest(requests);
    let saved = false;
    try {
      const card = await payment.createCard({ tokenId, mask });
      saved = true;
      // A changed identity skips only the list: `saved` is already true, so the caller still
      // learns that the card exists.
      if (sameIdentity(requests, ticket)) dispatch(accountSlice.actions.createCard(card));
    } catch {
      saved = false;
    }
    dispatch(awaitRequests(false));
    return saved;
  };
}
