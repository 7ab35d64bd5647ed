import { onDemand } from '../onDemand/onDemand';

// The app's map. Not in the components index: in the browser it is drawn by a library of its own,
// which arrives in a file of its own with the first screen that shows a map.
export const AppMap = onDemand(() => import('./AppMap').then((module) => module.AppMap));
export type {
  AppMapHandle,
  AppMapProps,
  MapCoordinate,
  MapEdgePadding,
  MapMarker,
  MapPolygon,
  MapRegion,
} from './mapTypes';
