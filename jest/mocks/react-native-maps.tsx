// Stand-in of the native map: plain views carrying the props the app gives (a test calls their
// handlers as the map would), and a record of the moves the app asks of the map.
import type { Ref } from 'react';
import { useImperativeHandle } from 'react';
import type { ViewProps } from 'react-native';
import { View } from 'react-native';

export const mapMoves = {
  animateToRegion: jest.fn(),
  fitToCoordinates: jest.fn(),
};

type Props = ViewProps & Record<string, unknown>;

export default function MapView({
  ref,
  ...props
}: Props & { ref?: Ref<typeof mapMoves> }): React.ReactElement {
  useImperativeHandle(ref, () => mapMoves);
  return <View {...props} testID={String(props.testID ?? 'map')} />;
}

export function Marker(props: Props): React.ReactElement {
  return <View {...props} testID="map-marker" />;
}

export function Polygon(props: Props): React.ReactElement {
  return <View {...props} testID="map-polygon" />;
}
