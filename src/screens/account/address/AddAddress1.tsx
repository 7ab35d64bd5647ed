/*
 * First step of adding an address: the user places a pin on a map, and confirming hands its
 * position to the next step. The device position is asked for on mount and sets the pin; until it
 * arrives an empty view fills the map's place. A tap on the map moves the pin, and the round
 * button asks for the device position again. Confirming tests the pin against the zones of the
 * shipping method that came with the route.
 */
import type { ReactElement } from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonFooterFullWidth, Icon } from '../../../components';
import type { AppMapHandle, MapCoordinate } from '../../../components/map/index';
import { AppMap } from '../../../components/map/index';
import type { AccountScreenProps } from '../../../navigation/RootStackParamList';
import { useDialogInfo, useLocation } from '../../../screen-support';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { getAddressShippingCost } from '../../../utils/getAddressShippingCost';
import { pinMarker, zoneOutlines } from './mapPieces';

type AddAddress1Props = AccountScreenProps<'AddAddress1'>;

/**
 * Height and width of the visible region in degrees; 0.01 degree of latitude is about 1.1 km.
 */
const SPAN = 0.01;
const MOVE_MS = 400;

// The pin must fall inside a delivery zone of the shipping method being chosen.
export function AddAddress1({ navigation, route }: AddAddress1Props): ReactElement {
  const { onFinishGoScreen, shippingMethod } = route.params;
  const { base } = usePalette();
  const { getCurrentLocation } = useLocation();
  const { openDialog } = useDialogInfo();
  // null means that no position has arrived yet. Nothing here sets it back to null, so the map
  // stays once it is shown.
  const [pin, setPin] = useState<MapCoordinate | null>(null);
  const map = useRef<AppMapHandle>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: 'Nueva dirección',
      title: 'Confirma la ubicación posicionando el pin',
    });
  }, [navigation]);

  // A refused or unknown position puts the pin at 0, 0; the user then taps the map.
  const moveToDevice = useCallback((coords: MapCoordinate): void => {
    // Copies the two coordinates alone, so any other field of the device position stays out of the
    // pin and of the next screen's params.
    const point = { latitude: coords.latitude, longitude: coords.longitude };
    setPin(point);
    // The map exists only once there is a pin, so the ref can still be empty at the first
    // position. The call is then skipped, and `initialRegion` centres the new map.
    map.current?.animateToRegion({ ...point, latitudeDelta: SPAN, longitudeDelta: SPAN }, MOVE_MS);
  }, []);
  const locate = useCallback(
    (): Promise<void> => getCurrentLocation(true).then(moveToDevice),
    [getCurrentLocation, moveToDevice],
  );

  // Runs again whenever `locate` changes, which happens when `getCurrentLocation` does. That
  // function has to keep its identity between renders, or a new position would replace the pin the
  // user tapped.
  useEffect(() => {
    void locate();
  }, [locate]);

  const confirm = (): void => {
    // Covers a press before the first position has arrived and a route without a shipping method;
    // `== null` matches undefined too.
    if (pin === null || shippingMethod == null) {
      void openDialog({ message: 'Lo sentimos, ha ocurrido un error' });
      return;
    }
    // only whether the pin is inside counts here, so no base cost
    if (getAddressShippingCost(shippingMethod, pin, 0).zone_out) {
      void openDialog({ message: 'Lo sentimos, la ubicación está fuera del área de servicio' });
      return;
    }
    // `onFinishGoScreen` is not used in this step; it travels on to the one that acts on it after
    // the save.
    navigation.navigate('AddAddress2', { coords: pin, onFinishGoScreen, shippingMethod });
  };

  return (
    <View testID="route-AddAddress1" style={styles.page}>
      <View style={styles.mapArea}>
        {pin === null ? (
          <View style={styles.fill} />
        ) : (
          <AppMap
            ref={map}
            initialRegion={{ ...pin, latitudeDelta: SPAN, longitudeDelta: SPAN }}
            zoomControls
            markers={[pinMarker(pin, base.color)]}
            polygons={zoneOutlines(shippingMethod)}
            onPress={setPin}
            accessibilityLabel="Mapa para ubicar la nueva dirección"
            style={styles.fill}
            testID="address-map"
          />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ir a mi ubicación"
          onPress={() => void locate()}
          style={styles.locate}
        >
          <Icon family="MaterialIcons" name="my-location" size={22} color={defaultColors.base1} />
        </Pressable>
      </View>
      <ButtonFooterFullWidth title="Confirmar ubicación" onPress={confirm} />
    </View>
  );
}

/**
 * `locate` is placed absolutely inside `mapArea`, so the button floats over the map without taking
 * space from it. `elevation` gives the shadow on Android; the offset, opacity and radius give the
 * one on iOS.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: defaultColors.containerScreenColor,
  },
  mapArea: {
    flex: 1,
  },
  fill: {
    flex: 1,
  },
  locate: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: defaultColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
});
