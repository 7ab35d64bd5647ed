import { payment } from '../../services';
import type { CreateCardRequest } from '../../services/payment';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { accountSlice } from './accountSlice';

const { awaitRequests } = accountSlice.actions;

// Saves a tokenized card (with its masked number for the QTB engines); true when it was saved.
export function createCard({ tokenId, mask }: CreateCardRequest): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    let saved = false;
    try {
      const card = await payment.createCard({ tokenId, mask });
      dispatch(accountSlice.actions.createCard(card));
      saved = true;
    } catch (error) {
      thunksError(error);
    }
    dispatch(awaitRequests(false));
    return saved;
  };
}
