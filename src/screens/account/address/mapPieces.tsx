/*
 * Turns a pin and a shipping method into the marker and polygon data the address map draws. Both
 * builders are plain functions that keep no state.
 */
import type { ReactElement } from 'react';

import { Icon } from '../../../components';
import type { MapCoordinate, MapMarker, MapPolygon } from '../../../components/map/index';
import type { ShippingMethodInfo } from '../../../services/types/ShippingMethodInfo';
import { defaultColors } from '../../../theme/defaultColors';

const ZONE_FILL = 'rgba(17, 24, 33, 0.05)';

function PinLook({ color }: { color: string }): ReactElement {
  return <Icon family="MaterialCommunityIcons" name="map-marker" size={40} color={color} />;
}

export function pinMarker(pin: MapCoordinate, color: string): MapMarker {
  return { key: 'pin', coordinate: pin, title: 'Tu dirección', content: <PinLook color={color} /> };
}

/**
 * A missing method or one without polygons gives an empty list, so the map simply draws no zones.
 * Keys come from the index, which keeps overlapping or identical outlines distinct.
 */
export function zoneOutlines(method: ShippingMethodInfo | null | undefined): MapPolygon[] {
  return (method?.polygons ?? []).map((coordinates, index) => ({
    key: `zone-${index}`,
    coordinates,
    fillColor: ZONE_FILL,
    strokeColor: defaultColors.base10p,
  }));
}
