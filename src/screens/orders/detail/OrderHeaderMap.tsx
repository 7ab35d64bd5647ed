/*
 * Draws the map at the top of an order and keeps its view on the points that matter. The map opens
 * on the store's position; its layout event then works out the order's own points, remembers them
 * and moves the view. Meanwhile a timer asks for the delivery person, and a new record in the
 * store widens the view to take that position in as well. The remembered points are what connects
 * the two steps: the layout handler writes them and the delivery person's effect reads them.
 */
import type { ReactElement } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText, Icon } from '../../../components';
import type { AppMapHandle, MapCoordinate, MapMarker } from '../../../components/map/index';
import { AppMap } from '../../../components/map/index';
import type { Order } from '../../../services/types/Order';
import { selectCurrentOrgLogo } from '../../../state/appData/appDataSelectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getDeliveryMan } from '../../../state/orders/getDeliveryMan';
import { selectDeliveryMan } from '../../../state/orders/ordersSelectors';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { generateDeliveryTimeLabel } from '../../../utils/deliveryTimeLabels';

const deliveryManPicture = require('../../../../assets/images/delivery-man.png') as number;

const POLL_MS = 5000;
const SPAN = 0.02;
const GLIDE_MS = 400;
/**
 * Space kept free around fitted points. The bottom is the deepest side, as the title band covers
 * the lowest 30 of the map.
 */
const MARGINS = { top: 50, right: 50, bottom: 120, left: 50 };
const PICK_UP = 2;
// the statuses still waiting for their delivery: programmed, and received to on the way
const AWAITING = [0, 1, 2, 3, 5];

export type OrderHeaderMapProps = {
  order: Order;
};

/**
 * Builds a point only from two finite numbers. Strings, null, undefined, NaN and infinities give
 * null, while 0 is a valid coordinate, which a plain truthiness test would drop.
 */
function finitePoint(latitude: unknown, longitude: unknown): MapCoordinate | null {
  return typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

// The order's map: its store, where it goes and the delivery person, whose position is asked
// for every 5 seconds while the map is shown, whatever the order's status.
export function OrderHeaderMap({ order }: OrderHeaderMapProps): ReactElement {
  const dispatch = useAppDispatch();
  const { base } = usePalette();
  const currentLogo = useAppSelector(selectCurrentOrgLogo);
  const deliveryMan = useAppSelector(selectDeliveryMan);
  const map = useRef<AppMapHandle>(null);
  // Starts at the order's own place coordinates; for a pick-up it is replaced by the branch in the
  // billing address once the map is laid out.
  const [storePoint, setStorePoint] = useState<MapCoordinate>({
    latitude: order.order_place_latitude,
    longitude: order.order_place_longitude,
  });
  // Stays null for a pick-up or an address without usable coordinates, and then no address marker
  // is drawn.
  const [addressPoint, setAddressPoint] = useState<MapCoordinate | null>(null);
  // A ref, not state: changing it needs no render, and the effect below reads the latest points
  // without listing them as a dependency.
  const fitSet = useRef<MapCoordinate[]>([]);
  // the order the map was opened for: its points and its poll stay with it
  const [orderId] = useState(order.id);

  // `setInterval` waits before its first call, so the first request leaves 5 seconds after
  // mounting. The cleanup stops the timer on unmount; without it the requests would go on after
  // the screen is gone.
  useEffect(() => {
    const timer = setInterval(() => {
      void dispatch(getDeliveryMan(orderId));
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [dispatch, orderId]);

  // Runs on the map's layout, when the ref is there to be moved. A delivery collects the address
  // and the store, a pick-up just the branch.
  const initialFitCoords = (): void => {
    const points: MapCoordinate[] = [];
    const billing = order.shipping_method?.billing_address;
    const code = order.shipping_method?.shipping_type?.code;
    let store = storePoint;
    if (code === PICK_UP) {
      const branch = finitePoint(billing?.place?.place_latitude, billing?.place?.place_longitude);
      if (branch !== null) {
        points.push(branch);
        store = branch;
        setStorePoint(branch);
        // A single point has no extent to fit, so the view glides to a region of fixed span around
        // it instead.
        map.current?.animateToRegion(
          { ...branch, latitudeDelta: SPAN, longitudeDelta: SPAN },
          GLIDE_MS,
        );
      }
    } else {
      // Without a usable address the list holds the store alone, and the view stays on the initial
      // region, which is already centred there.
      const address = finitePoint(billing?.latitude, billing?.longitude);
      if (address !== null) {
        points.push(address);
        setAddressPoint(address);
      }
      points.push(store);
    }
    // Stored before the length test, so a lone point is remembered too. A pick-up keeps
    // `[branch]`, and the first position that arrives can then be fitted as branch plus person.
    fitSet.current = points;
    if (points.length > 1) {
      map.current?.fitToCoordinates(points, { edgePadding: MARGINS, animated: true });
    }
  };

  // an answer without numbers has no place on the map
  const person =
    deliveryMan === null ? null : finitePoint(deliveryMan.latitude, deliveryMan.longitude);

  // every answer of the poll is a new record, and the view takes the person in again
  useEffect(() => {
    if (deliveryMan === null) return;
    const point = finitePoint(deliveryMan.latitude, deliveryMan.longitude);
    if (point === null) return;
    // Spreads into a new array, so past positions don't pile up in the ref: a delivery fits
    // address, store and the latest position, three points each time.
    map.current?.fitToCoordinates([...fitSet.current, point], {
      edgePadding: MARGINS,
      animated: true,
    });
  }, [deliveryMan]);

  const logo = order.organization?.organization_logo || currentLogo;
  // Rebuilt on each render from the current points. The store is always there; the other two join
  // when their point is known, and the fixed keys tell the markers apart as they move.
  const markers: MapMarker[] = [
    {
      key: 'store',
      coordinate: storePoint,
      title: order.organization?.organization_name,
      anchor: { x: 0.5, y: 0.5 },
      content: logo ? (
        <Image source={{ uri: logo }} style={styles.storeLogo} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.storeLogo, { backgroundColor: base.color }]} />
      ),
    },
  ];
  if (addressPoint !== null) {
    markers.push({
      key: 'address',
      coordinate: addressPoint,
      title: 'Dirección de entrega',
      content: (
        <Icon family="MaterialCommunityIcons" name="map-marker" size={32} color={base.color} />
      ),
    });
  }
  if (person !== null) {
    markers.push({
      key: 'delivery-man',
      coordinate: person,
      title: 'Repartidor',
      anchor: { x: 0.5, y: 0.5 },
      content: (
        <Image source={deliveryManPicture} style={styles.person} accessibilityIgnoresInvertColors />
      ),
    });
  }

  // Null for a status outside the list, such as -1 or 4, and the time card is then left out.
  const time = AWAITING.includes(order.status) ? generateDeliveryTimeLabel(order) : null;

  return (
    <View style={styles.header}>
      <AppMap
        ref={map}
        style={styles.map}
        initialRegion={{
          latitude: order.order_place_latitude,
          longitude: order.order_place_longitude,
          latitudeDelta: SPAN,
          longitudeDelta: SPAN,
        }}
        markers={markers}
        loadingIndicatorColor={base.color}
        accessibilityLabel="Mapa del pedido"
        onLayout={initialFitCoords}
        testID="order-map"
      />
      {time !== null && (
        <View style={styles.timeCard} testID="order-time-card">
          <Icon family="Ionicons" name="time-outline" size={20} color={base.color} />
          <View style={styles.timeTexts}>
            <AppText preset="note" style={styles.timeLabel}>
              {time.label}
            </AppText>
            <AppText preset="label" style={styles.timeDate}>
              {time.date}
            </AppText>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The header is as tall as the map, so the time card's `bottom: 130` counts from the map's lower
 * edge. With 30 of that under the title band, the card floats 100 above the band.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    height: 450,
  },
  map: {
    width: '100%',
    height: 450,
  },
  storeLogo: {
    width: 36,
    height: 36,
    borderRadius: 8,
  },
  person: {
    width: 48,
    height: 48,
  },
  timeCard: {
    position: 'absolute',
    right: 16,
    bottom: 130,
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 260,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: defaultColors.white,
    elevation: 4,
    shadowColor: defaultColors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 6,
  },
  timeTexts: {
    marginLeft: 8,
    flexShrink: 1,
  },
  timeLabel: {
    color: defaultColors.base50p,
  },
  timeDate: {
    color: defaultColors.base1,
  },
});
