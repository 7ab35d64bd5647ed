/*
 * Mounts the browser map in jsdom and reads the result from the DOM Leaflet builds: tile images,
 * marker icons, zone paths. Where the map stands is judged by its tiles, by working out which tile
 * holds a point and looking for it among the images. `mount` renders into the root that `dom`
 * supplies, and the size faked in `beforeAll` must be in place before that, because Leaflet
 * measures its container to choose zoom and tiles.
 */
import { act, createRef } from 'react';
import { Text } from 'react-native';

import { config } from '../../config';
import { documentRootPerTest } from '../../testing/documentRootPerTest';
import { AppMap } from './AppMap.web';
import type { AppMapHandle, AppMapProps } from './mapTypes';

const MERIDA = { latitude: 20.967, longitude: -89.623, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const CDMX = { latitude: 19.4326, longitude: -99.1332, latitudeDelta: 0.01, longitudeDelta: 0.01 };

const dom = documentRootPerTest();

// jsdom lays nothing out: every element measures as a phone-sized map.
beforeAll(() => {
  // Without these two, jsdom reports 0 for both, and the component's own fit would only centre the
  // map instead of choosing a zoom.
  jest.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(450);
});

function mount(props: Partial<AppMapProps> = {}): void {
  // `act` runs the effects before it returns, so tests can read the DOM straight away.
  act(() => dom.root.render(<AppMap initialRegion={MERIDA} testID="mapa" {...props} />));
}

const tileAddresses = (): string[] =>
  Array.from(dom.host.querySelectorAll<HTMLImageElement>('img.leaflet-tile'), (tile) => tile.src);

// The tile of the standard scheme that holds a point at zoom z.
function tileOf(point: { latitude: number; longitude: number }, z: number): string {
  // Web Mercator numbering: 2^z columns from longitude -180 eastward and as many rows from the
  // north down. For MERIDA at zoom 3 the scale is 8; the column is floor(0.251 * 8) = 2 and the
  // row floor(0.440 * 8) = 3, giving "3/2/3".
  const scale = 2 ** z;
  const x = Math.floor(((point.longitude + 180) / 360) * scale);
  const rad = (point.latitude * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * scale);
  return `${z}/${x}/${y}`;
}

describe('the map in the browser', () => {
  it('asks the configured address for the tiles of its region, and none elsewhere', () => {
    mount();
    const tiles = tileAddresses();

    expect(tiles.length).toBeGreaterThan(0);
    // The part of the template before its first placeholder, which the tile addresses share.
    const base = config.MAP_TILE_URL.split('{z}')[0];
    expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/tiles\/$/);
    for (const tile of tiles) expect(tile.startsWith(base)).toBe(true);
    // The zoom follows from the region and the faked size, so it is read from the first tile
    // rather than written down here.
    const z = Number(tiles[0].slice(base.length).split('/')[0]);
    expect(tiles.map((tile) => tile.slice(base.length, -'.png'.length))).toContain(
      tileOf(MERIDA, z),
    );
  });

  it('draws the zones, and the markers with numbers for coordinates, each with its title and look', () => {
    mount({
      polygons: [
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
      ],
      markers: [
        {
          key: 'sucursal',
          coordinate: MERIDA,
          title: 'Sucursal Centro',
          content: <Text>logo</Text>,
        },
        { key: 'domicilio', coordinate: { latitude: 20.97, longitude: -89.62 }, title: 'Mi casa' },
        {
          key: 'repartidor',
          coordinate: { latitude: Number('n/a'), longitude: 0 },
          title: 'Nadie',
        },
      ],
    });

    const icons = Array.from(dom.host.querySelectorAll<HTMLElement>('.leaflet-marker-icon'));
    // The third marker's latitude is NaN, so it must leave no icon; the other two keep their
    // order.
    expect(icons.map((icon) => icon.title)).toEqual(['Sucursal Centro', 'Mi casa']);
    expect(icons[0].textContent).toBe('logo');
    // With no content of its own, the second marker falls back to the drawn pin.
    expect(icons[1].querySelector('svg')).not.toBeNull();
    const zone = dom.host.querySelector('.leaflet-overlay-pane path');
    expect(zone?.getAttribute('fill')).toBe('rgba(17, 24, 33, 0.05)');
    // taps on a zone reach the map, to move a pin inside it
    expect(zone?.classList.contains('leaflet-interactive')).toBe(false);
    expect(zone?.getAttribute('stroke')).toBe('#E7E8E9');
  });

  it('hands a tap over as a point on the map', () => {
    const onPress = jest.fn();
    mount({ onPress });
    const container = dom.host.querySelector<HTMLElement>('.leaflet-container');

    // Half of 360 by 450, so the click lands in the middle of the map, where the region's centre
    // stands. Two decimals allow a difference below 0.005 degrees.
    act(() => {
      container?.dispatchEvent(
        new MouseEvent('click', { bubbles: true, clientX: 180, clientY: 225 }),
      );
    });

    expect(onPress).toHaveBeenCalledTimes(1);
    const [point] = onPress.mock.calls[0];
    expect(point.latitude).toBeCloseTo(MERIDA.latitude, 2);
    expect(point.longitude).toBeCloseTo(MERIDA.longitude, 2);
  });

  it('moves to a region and fits to points through its handle', () => {
    const map = createRef<AppMapHandle>();
    mount({ ref: map });
    const base = config.MAP_TILE_URL.split('{z}')[0];
    // Looks for the point's tile at the zoom now on screen, which may differ after each move.
    const shown = (point: typeof MERIDA): boolean => {
      const tiles = tileAddresses().map((tile) => tile.slice(base.length, -'.png'.length));
      const z = Number(tiles[0].split('/')[0]);
      return tiles.includes(tileOf(point, z));
    };

    // A duration of 0 turns animation off, so the new tiles are there as soon as `act` returns.
    act(() => map.current?.animateToRegion(CDMX, 0));
    expect(shown(CDMX)).toBe(true);
    expect(shown(MERIDA)).toBe(false);

    // The NaN point is dropped, which leaves bounds of a single point. The padding takes 100 of
    // 360 pixels across and 170 of 450 down, so it fits and is applied.
    act(() =>
      map.current?.fitToCoordinates([MERIDA, { latitude: Number('x'), longitude: 0 }], {
        edgePadding: { top: 50, right: 50, bottom: 120, left: 50 },
        animated: false,
      }),
    );
    expect(shown(MERIDA)).toBe(true);
  });
});
