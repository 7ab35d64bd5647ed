/*
 * Draws markers and zones on the platform's map and gives the parent a handle for moving the
 * camera. Points of markers, zones and camera moves pass the finite checks first, so a bad point
 * is skipped and a bad region moves nothing. Moves go through `whenReady`, which either calls the
 * view at once or queues the call until `onMapReady` runs the queue in order. The queue and the
 * ready flag are refs, so changing them does not draw the map again.
 */
import type { ReactElement } from 'react';
import { useCallback, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, Polygon } from 'react-native-maps';

import { finiteCoordinates, isFiniteCoordinate, isFiniteRegion } from './finiteCoordinates';
import type { AppMapHandle, AppMapProps, MapCoordinate } from './mapTypes';

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

// The app's one map: the platform's map view on the phone (the browser build has its own twin).
export function AppMap({
  ref,
  initialRegion,
  markers = [],
  polygons = [],
  onPress,
  onLayout,
  zoomControls = false,
  interactive = true,
  loadingIndicatorColor,
  accessibilityLabel,
  style,
  testID,
}: AppMapProps): ReactElement {
  const map = useRef<MapView>(null);
  const ready = useRef(false);
  // the native map drops moves asked for before it is ready
  const held = useRef<((view: MapView) => void)[]>([]);

  // A mounted view is not enough, since it exists before the native map reports ready. The empty
  // dependency list keeps this function the same between renders, so the handle that depends on it
  // is not rebuilt.
  const whenReady = useCallback((call: (view: MapView) => void) => {
    const view = map.current;
    if (ready.current && view !== null) call(view);
    else held.current.push(call);
  }, []);

  useImperativeHandle(
    ref,
    (): AppMapHandle => ({
      animateToRegion: (region, durationMs) => {
        if (!isFiniteRegion(region)) return;
        whenReady((view) => view.animateToRegion({ ...region }, durationMs));
      },
      fitToCoordinates: (coordinates, { edgePadding, animated }) => {
        // Bad points are dropped one by one; when none is left the camera stays where it is.
        const points = finiteCoordinates(coordinates);
        if (points.length === 0) return;
        whenReady((view) => view.fitToCoordinates(points, { edgePadding, animated }));
      },
    }),
    [whenReady],
  );

  const onMapReady = (): void => {
    // Set before the queue runs, so a move asked for by one of the queued calls goes straight to
    // the view.
    ready.current = true;
    const view = map.current;
    const calls = held.current;
    // Emptied before the calls run, so a second ready event would not repeat them.
    held.current = [];
    if (view !== null) for (const call of calls) call(view);
  };

  return (
    <MapView
      ref={map}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      initialRegion={initialRegion}
      onMapReady={onMapReady}
      onLayout={onLayout === undefined ? undefined : () => onLayout()}
      onPress={
        onPress === undefined
          ? undefined
          : (event: { nativeEvent: { coordinate: MapCoordinate } }) =>
              onPress(event.nativeEvent.coordinate)
      }
      zoomControlEnabled={zoomControls}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      loadingEnabled={loadingIndicatorColor !== undefined}
      loadingIndicatorColor={loadingIndicatorColor}
    >
      {polygons.map((polygon) => (
        <Polygon
          key={polygon.key}
          coordinates={finiteCoordinates(polygon.coordinates)}
          fillColor={polygon.fillColor}
          strokeColor={polygon.strokeColor}
          strokeWidth={polygon.strokeWidth ?? 1}
        />
      ))}
      {markers
        .filter((marker) => isFiniteCoordinate(marker.coordinate))
        .map((marker) => (
          <Marker
            key={marker.key}
            coordinate={marker.coordinate}
            title={marker.title}
            pinColor={marker.pinColor}
            anchor={marker.anchor ?? BOTTOM_CENTRE}
          >
            {marker.content}
          </Marker>
        ))}
    </MapView>
  );
}
