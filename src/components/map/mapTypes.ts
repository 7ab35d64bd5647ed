import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

// A centre and the spans in degrees that must be in view around it.
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapEdgePadding = { top: number; right: number; bottom: number; left: number };

export type MapMarker = {
  key: string;
  coordinate: MapCoordinate;
  title?: string;
  // the marker's own look (an image, an icon); a plain pin in pinColor without it
  content?: ReactNode;
  pinColor?: string;
  // the point of the look that stands on the coordinate, as fractions of its width and height;
  // the bottom centre unless given
  anchor?: { x: number; y: number };
};

export type MapPolygon = {
  key: string;
  coordinates: readonly MapCoordinate[];
  fillColor: string;
  strokeColor: string;
  strokeWidth?: number;
};

// Calls made before the map is ready are held and made once it is.
export type AppMapHandle = {
  animateToRegion: (region: MapRegion, durationMs: number) => void;
  fitToCoordinates: (
    coordinates: readonly MapCoordinate[],
    options: { edgePadding: MapEdgePadding; animated: boolean },
  ) => void;
};

export type AppMapProps = {
  // where the map opens; later changes are made through the handle
  initialRegion: MapRegion;
  markers?: readonly MapMarker[];
  polygons?: readonly MapPolygon[];
  // a tap on the map (not on a marker), with the point tapped
  onPress?: (coordinate: MapCoordinate) => void;
  // each time the map has been laid out
  onLayout?: () => void;
  zoomControls?: boolean;
  // false: a still picture that takes no gestures
  interactive?: boolean;
  // the phone shows a loading indicator in this colour until the map is drawn
  loadingIndicatorColor?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppMapHandle>;
};
