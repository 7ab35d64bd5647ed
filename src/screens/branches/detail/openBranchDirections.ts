import { Linking } from 'react-native';

import type { Place } from '../../../services/types/Place';
import { branchDirectionsLink } from './branchLinks';

// The phone's maps application; nothing is said when it cannot be opened.
export function openBranchDirections(place: Place): void {
  Linking.openURL(branchDirectionsLink(place)).catch(() => undefined);
}
