/*
 * Draws the map with Leaflet and offers the same handle as the phone's map. `MapContainer` creates
 * the Leaflet map, `MapEvents` inside it passes that map up to state, and only then can the handle
 * act on it. Moves asked for earlier wait in `held` and run in order once the map is set. Both
 * kinds of move end in `fit`, which copes with a map that has no size or too little room for the
 * padding. Markers are Leaflet icons whose content React fills through a portal.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import type { ReactElement, ReactNode } from 'react';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { MapContainer, Marker, Polygon, TileLayer, useMapEvents, ZoomControl } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { config } from '../../config';
import { finiteCoordinates, isFiniteCoordinate, isFiniteRegion } from './finiteCoordinates';
import type {
  AppMapHandle,
  AppMapProps,
  MapCoordinate,
  MapEdgePadding,
  MapMarker,
} from './mapTypes';
import { regionBounds } from './regionBounds';

const ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright">Colaboradores de OpenStreetMap</a>';
/**
 * Shared by the map, the tile layer and `fit`. Bounds of a single point have no extent to limit
 * the zoom, so this is where such a fit stops.
 */
const MAX_ZOOM = 19;
const DEFAULT_PIN = '#111821';
// no line box under the pin, so its tip stands on the point
const BLOCK = { display: 'block' } as const;

/**
 * Leaflet takes latitude first. The result may be shorter than the input, or empty, because points
 * without finite numbers are dropped.
 */
const toLatLngs = (points: readonly MapCoordinate[]): L.LatLngTuple[] =>
  finiteCoordinates(points).map(({ latitude, longitude }) => [latitude, longitude]);

// A map with no size yet (hidden, or not laid out) cannot fit anything: it is centred instead.
function fit(
  map: L.Map,
  bounds: L.LatLngBounds,
  padding: MapEdgePadding | null,
  move: { animate: boolean; durationMs?: number },
): void {
  const size = map.getSize();
  if (size.x === 0 || size.y === 0) {
    // Keeps the current zoom, as none can be worked out from a size of zero.
    map.setView(bounds.getCenter(), map.getZoom(), { animate: false });
    return;
  }
  // Padding as large as the map would leave no room to work out a zoom from. With 50 left and 50
  // right, a map 360 wide keeps its padding, while one 100 wide or less loses it on all four
  // sides, even if the height would do.
  const fitsPadding =
    padding !== null &&
    padding.left + padding.right < size.x &&
    padding.top + padding.bottom < size.y;
  const options: L.FitBoundsOptions = {
    paddingTopLeft: fitsPadding ? [padding.left, padding.top] : [0, 0],
    paddingBottomRight: fitsPadding ? [padding.right, padding.bottom] : [0, 0],
    maxZoom: MAX_ZOOM,
  };
  // Only region moves bring a duration, and Leaflet counts it in seconds: 500 ms becomes 0.5.
  // Without one, `fitBounds` moves at Leaflet's own pace, or jumps when `animate` is false.
  if (move.durationMs !== undefined && move.animate) {
    map.flyToBounds(bounds, { ...options, duration: move.durationMs / 1000 });
  } else {
    map.fitBounds(bounds, { ...options, animate: move.animate });
  }
}

function PinLook({ colour }: { colour: string }): ReactElement {
  return (
    <svg width="28" height="40" viewBox="0 0 28 40" aria-hidden="true" style={BLOCK}>
      <path
        d="M14 0C6.3 0 0 6.3 0 14c0 10.5 14 26 14 26s14-15.5 14-26C28 6.3 21.7 0 14 0z"
        fill={colour}
      />
      <circle cx="14" cy="14" r="5" fill="#ffffff" />
    </svg>
  );
}

// The marker's look is drawn by React into an element of the marker's own, placed so that its
// anchor stands on the point.
function ContentMarker({ marker }: { marker: MapMarker }): ReactElement {
  // Made once per mounted marker, because it is both the icon's content and the portal's target. A
  // new element on each render would make Leaflet replace the icon and React draw the content
  // afresh.
  const element = useMemo(() => document.createElement('div'), []);
  // Leaflet's default icon is a fixed 12 by 12 pixel box; leaving the size undefined lets the
  // content set it. The box's top left corner then stands on the point, and the shift below does
  // the anchoring.
  const icon = useMemo(
    () => L.divIcon({ html: element, className: 'app-map-marker', iconSize: undefined }),
    [element],
  );
  const { x, y } = marker.anchor ?? { x: 0.5, y: 1 };
  // The default anchor gives translate(-50%, -100%): half the width to the left and the full
  // height up. The percentages refer to this element's own size, so `inline-block` is needed to
  // shrink it to the look.
  const placed = { display: 'inline-block', transform: `translate(${-x * 100}%, ${-y * 100}%)` };
  const look: ReactNode = marker.content ?? <PinLook colour={marker.pinColor ?? DEFAULT_PIN} />;
  return (
    <>
      <Marker
        position={[marker.coordinate.latitude, marker.coordinate.longitude]}
        icon={icon}
        title={marker.title}
        interactive={false}
        keyboard={false}
      />
      {createPortal(<div style={placed}>{look}</div>, element)}
    </>
  );
}

function MapEvents({
  onMap,
  onPress,
}: {
  onMap: (map: L.Map) => void;
  onPress?: (coordinate: MapCoordinate) => void;
}): null {
  // The hook finds the map through context, so this component must be drawn inside `MapContainer`.
  const map = useMapEvents({
    click: (event) => onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
  });
  // In an effect, because `onMap` sets the parent's state, which must not happen while rendering.
  useEffect(() => onMap(map), [map, onMap]);
  return null;
}

// The browser's twin of the app's map, drawn with Leaflet over the tiles of the configured
// address. Nothing waits for the tiles: markers and zones are drawn over an empty map as well.
export function AppMap({
  ref,
  initialRegion,
  markers = [],
  polygons = [],
  onPress,
  onLayout,
  zoomControls = false,
  interactive = true,
  accessibilityLabel,
  style,
  testID,
}: AppMapProps): ReactElement {
  const [map, setMap] = useState<L.Map | null>(null);
  const held = useRef<((map: L.Map) => void)[]>([]);
  // Worked out on the first render only; a later `initialRegion` does not move the map.
  const [initialBounds] = useState(() => regionBounds(initialRegion));

  useEffect(() => {
    if (map === null) return;
    const calls = held.current;
    // Swapped for an empty list first, so no call can run twice.
    held.current = [];
    for (const call of calls) call(map);
  }, [map]);

  useEffect(() => {
    // The attributes are written straight onto Leaflet's container, which exists only once the map
    // does.
    if (map === null || accessibilityLabel === undefined) return;
    const container = map.getContainer();
    container.setAttribute('role', 'region');
    container.setAttribute('aria-label', accessibilityLabel);
  }, [map, accessibilityLabel]);

  // Rebuilt when the map arrives, because `whenReady` closes over `map`; a handle kept from the
  // first render would see null and go on queueing.
  useImperativeHandle(ref, (): AppMapHandle => {
    const whenReady = (call: (map: L.Map) => void): void => {
      if (map !== null) call(map);
      else held.current.push(call);
    };
    return {
      animateToRegion: (region, durationMs) => {
        if (!isFiniteRegion(region)) return;
        const bounds = L.latLngBounds(regionBounds(region));
        // A duration of 0 or less jumps without animation. A region brings no padding.
        whenReady((view) => fit(view, bounds, null, { animate: durationMs > 0, durationMs }));
      },
      fitToCoordinates: (coordinates, { edgePadding, animated }) => {
        const points = toLatLngs(coordinates);
        // Bounds made from no points are invalid, and Leaflet throws when asked to fit them.
        if (points.length === 0) return;
        const bounds = L.latLngBounds(points);
        whenReady((view) => fit(view, bounds, edgePadding, { animate: animated }));
      },
    };
  }, [map]);

  const onViewLayout = (): void => {
    // Leaflet remembers its container's size, so it must measure again before `onLayout` runs; a
    // fit made from that callback would otherwise use the old size.
    map?.invalidateSize();
    onLayout?.();
  };

  // Zones are painted at full opacity because their colours carry their own alpha; Leaflet would
  // otherwise thin the fill to 0.2. The zoom buttons also need `interactive`, so a still map shows
  // none.
  return (
    <View style={[styles.frame, style]} testID={testID} onLayout={onViewLayout}>
      <MapContainer
        bounds={initialBounds}
        style={MAP_STYLE}
        zoomControl={false}
        maxZoom={MAX_ZOOM}
        dragging={interactive}
        touchZoom={interactive}
        doubleClickZoom={interactive}
        scrollWheelZoom={interactive}
        boxZoom={interactive}
        keyboard={interactive}
      >
        <TileLayer url={config.MAP_TILE_URL} attribution={ATTRIBUTION} maxZoom={MAX_ZOOM} />
        {zoomControls && interactive ? (
          <ZoomControl position="topright" zoomInTitle="Acercar" zoomOutTitle="Alejar" />
        ) : null}
        {polygons.map((polygon) => (
          <Polygon
            key={polygon.key}
            positions={toLatLngs(polygon.coordinates)}
            interactive={false}
            pathOptions={{
              color: polygon.strokeColor,
              weight: polygon.strokeWidth ?? 1,
              opacity: 1,
              fillColor: polygon.fillColor,
              fillOpacity: 1,
            }}
          />
        ))}
        {markers
          .filter((marker) => isFiniteCoordinate(marker.coordinate))
          .map((marker) => (
            <ContentMarker key={marker.key} marker={marker} />
          ))}
        <MapEvents onMap={setMap} onPress={onPress} />
      </MapContainer>
    </View>
  );
}

/**
 * The map fills the frame, so its size comes from the `style` the caller gives.
 */
const MAP_STYLE = { width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
