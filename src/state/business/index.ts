export { businessSlice } from './businessSlice';
export type { BusinessState } from './businessSlice';
export { getNearbyPlaces } from './getNearbyPlaces';
export { getPlace } from './getPlace';
export { getActivities } from './getActivities';
