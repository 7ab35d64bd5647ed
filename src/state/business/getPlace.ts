import { business } from '../../services';
import type { PlaceRequest } from '../../services/business';
import { thunksError } from '../../utils/thunksError';
import type { AppThunk } from '../store';
import { businessSlice } from './businessSlice';

const { awaitPlace, setPlace } = businessSlice.actions;

// One branch; a failure keeps the branch shown before.
export function getPlace(place_id: PlaceRequest['place_id']): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(awaitPlace(true));
    try {
      dispatch(setPlace(await business.getPlace({ place_id })));
    } catch (error) {
      thunksError(error);
    }
    dispatch(awaitPlace(false));
  };
}
