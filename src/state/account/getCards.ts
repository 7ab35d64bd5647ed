import { payment } from '../../services';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { accountSlice } from './accountSlice';

const { awaitRequests, setCards } = accountSlice.actions;

// The saved cards. A failure keeps the cards already shown, so a payment choice is not lost.
export function getCards(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitRequests(true));
    try {
      dispatch(setCards(await payment.getCards()));
    } catch (error) {
      thunksError(error);
    }
    dispatch(awaitRequests(false));
  };
}
