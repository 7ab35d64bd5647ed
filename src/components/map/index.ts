// The app's map. Not in the components index: the browser build draws it with a library of its
// own, which loads only with the screens that show a map.
export { AppMap } from './AppMap';
export type {
  AppMapHandle,
  AppMapProps,
  MapCoordinate,
  MapEdgePadding,
  MapMarker,
  MapPolygon,
  MapRegion,
} from './mapTypes';
