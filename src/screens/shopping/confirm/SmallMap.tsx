/*
 * Draws a small square map centred on one point, with the caller's marker on it and gestures
 * turned off.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { MapCoordinate } from '../../../components/map/index';
import { AppMap } from '../../../components/map/index';

/**
 * Degrees shown in each direction: 0.012 of latitude is about 1.3 km, enough for the streets
 * around the point.
 */
const SPAN = 0.012;

export type SmallMapProps = {
  point: MapCoordinate;
  /**
   * Drawn as the content of the map's single marker.
   */
  marker: ReactNode;
  title: string;
};

// A still picture of where a card's address or branch lies.
export function SmallMap({ point, marker, title }: SmallMapProps): ReactElement {
  return (
    <AppMap
      style={styles.map}
      interactive={false}
      initialRegion={{ ...point, latitudeDelta: SPAN, longitudeDelta: SPAN }}
      markers={[{ key: 'point', coordinate: point, title, content: marker }]}
      accessibilityLabel={`Mapa de ${title}`}
    />
  );
}

const styles = StyleSheet.create({
  map: {
    width: 86,
    height: 86,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
