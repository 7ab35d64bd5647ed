import { Linking } from 'react-native';

import type { Place } from '../../../services/types/Place';

// A browser has no maps application for "geo:" links: the branch opens on OpenStreetMap instead.
export function openBranchDirections(place: Place): void {
  const { place_latitude: lat, place_longitude: lon } = place;
  Linking.openURL(
    `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=17/${lat}/${lon}`,
  ).catch(() => undefined);
}
