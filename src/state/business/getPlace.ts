/*
 * Loads one branch by its identifier into the place field, under a flag of its own. It passes no
 * onFailure, whereas the list loads use one to empty their field; that is what leaves the earlier
 * branch in place.
 */
import { business } from '../../services';
import type { PlaceRequest } from '../../services/business';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { businessSlice } from './businessSlice';

const { awaitPlace, setPlace } = businessSlice.actions;

// One branch; a failure keeps the branch shown before.
export function getPlace(place_id: PlaceRequest['place_id']): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        flag: awaitPlace,
        fetch: () => business.getPlace({ place_id }),
        store: setPlace,
        accountBound: true,
      }),
    );
  };
}
