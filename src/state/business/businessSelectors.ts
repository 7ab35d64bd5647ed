import type { Place } from '../../services/types/Place';
import type { RootState } from '../store';

export const selectNearbyPlaces = (state: RootState): Place[] => state.business.nearbyPlaces;
