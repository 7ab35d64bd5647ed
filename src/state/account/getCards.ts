import { payment } from '../../services';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { accountSlice } from './accountSlice';

const { awaitRequests, setCards } = accountSlice.actions;

// The saved cards. A failure keeps the cards already shown, so a payment choice is not lost.
export function getCards(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        flag: awaitRequests,
        fetch: () => payment.getCards(),
        store: setCards,
        accountBound: true,
      }),
    );
  };
}
