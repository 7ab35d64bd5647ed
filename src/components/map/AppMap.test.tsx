/*
 * Checks the phone's map component against a mock of react-native-maps: what it draws, what it
 * reports on a tap, and how the moves asked through its ref reach the native map. `mapMoves`
 * records those moves, and a test plays the map's part by calling `onMapReady` itself. The last
 * test goes through the folder's entry, which loads the component on demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { mapMoves } from '../../../jest/mocks/react-native-maps';
import { AppMap } from './AppMap';
import { AppMap as AppMapEntry } from './index';
import type { AppMapHandle } from './mapTypes';

/**
 * The starting region for these tests; some spread it and change one field to get another target
 * or an unusable one.
 */
const MERIDA = { latitude: 20.967, longitude: -89.623, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const PADDING = { top: 50, right: 50, bottom: 120, left: 50 };

describe('the map on the phone', () => {
  // Number('n/a') is NaN, so the second marker has no usable latitude and must be left out: two go
  // in, one is drawn.
  it('draws the markers with numbers for coordinates, with their own look, and the zones', () => {
    render(
      <AppMap
        initialRegion={MERIDA}
        markers={[
          {
            key: 'sucursal',
            coordinate: { latitude: 20.967, longitude: -89.623 },
            title: 'Sucursal Centro',
            content: <Text>logo</Text>,
          },
          { key: 'repartidor', coordinate: { latitude: Number('n/a'), longitude: -89.6 } },
        ]}
        polygons={[
          {
            key: 'zona',
            coordinates: [
              { latitude: 20.9, longitude: -89.7 },
              { latitude: 21, longitude: -89.7 },
              { latitude: 21, longitude: -89.5 },
            ],
            fillColor: 'rgba(17, 24, 33, 0.05)',
            strokeColor: '#E7E8E9',
          },
        ]}
      />,
    );

    const markers = screen.getAllByTestId('map-marker');
    expect(markers).toHaveLength(1);
    // No anchor is passed in, so this one comes from the component: the middle of the marker's
    // bottom edge sits on the coordinate.
    expect(markers[0].props).toMatchObject({
      title: 'Sucursal Centro',
      coordinate: { latitude: 20.967, longitude: -89.623 },
      anchor: { x: 0.5, y: 1 },
    });
    expect(screen.getByText('logo')).toBeOnTheScreen();
    expect(screen.getByTestId('map-polygon').props).toMatchObject({
      fillColor: 'rgba(17, 24, 33, 0.05)',
      strokeColor: '#E7E8E9',
    });
  });

  it('hands a tap over as the point tapped', () => {
    const onPress = jest.fn();
    render(<AppMap initialRegion={MERIDA} onPress={onPress} />);

    // The native event wraps the point in `nativeEvent.coordinate`; the caller's `onPress` should
    // get the bare point.
    fireEvent.press(screen.getByTestId('map'), {
      nativeEvent: { coordinate: { latitude: 20.97, longitude: -89.62 } },
    });

    expect(onPress).toHaveBeenCalledWith({ latitude: 20.97, longitude: -89.62 });
  });

  it('holds the moves asked before the map is ready and makes them once it is', () => {
    const map = createRef<AppMapHandle>();
    render(<AppMap ref={map} initialRegion={MERIDA} />);
    const target = { ...MERIDA, latitude: 21 };
    // The middle point has NaN for its latitude and must be dropped from the fit, while the outer
    // two keep their order.
    const points = [
      { latitude: 21, longitude: -89.6 },
      { latitude: Number('x'), longitude: -89.6 },
      { latitude: 20.9, longitude: -89.5 },
    ];

    // Both moves are asked before `onMapReady`, so they have to wait; neither may replace the
    // other, as both are expected afterwards.
    act(() => map.current?.animateToRegion(target, 400));
    act(() => map.current?.fitToCoordinates(points, { edgePadding: PADDING, animated: true }));
    expect(mapMoves.animateToRegion).not.toHaveBeenCalled();

    // Stands in for the native map saying it is ready, which releases the waiting moves.
    act(() => {
      screen.getByTestId('map').props.onMapReady();
    });
    expect(mapMoves.animateToRegion).toHaveBeenCalledWith(target, 400);
    expect(mapMoves.fitToCoordinates).toHaveBeenCalledWith([points[0], points[2]], {
      edgePadding: PADDING,
      animated: true,
    });

    // The map is ready now, so a valid move would go through. A region with a NaN delta and a fit
    // left without a usable point must both be ignored, which keeps each count at the 1 reached
    // above.
    act(() => map.current?.animateToRegion({ ...MERIDA, latitudeDelta: NaN }, 400));
    act(() => map.current?.fitToCoordinates([points[1]], { edgePadding: PADDING, animated: true }));
    expect(mapMoves.animateToRegion).toHaveBeenCalledTimes(1);
    expect(mapMoves.fitToCoordinates).toHaveBeenCalledTimes(1);
  });

  // One prop, `interactive`, has to switch off all four native gestures.
  it('makes a still map that takes no gestures', () => {
    render(<AppMap initialRegion={MERIDA} interactive={false} />);

    expect(screen.getByTestId('map').props).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
    });
  });

  it('comes through its entry with its handle, once its code has arrived', async () => {
    const map = createRef<AppMapHandle>();
    render(<AppMapEntry ref={map} initialRegion={MERIDA} testID="map" />);

    // The entry loads its code asynchronously, so the map is awaited with `findByTestId` instead
    // of read at once.
    const view = await screen.findByTestId('map');
    act(() => {
      view.props.onMapReady();
    });
    // If the entry did not pass the ref on, `map.current` would be null and `?.` would skip the
    // call silently; the expectation below catches that.
    act(() => map.current?.animateToRegion(MERIDA, 400));

    expect(mapMoves.animateToRegion).toHaveBeenCalledWith(MERIDA, 400);
  });
});
