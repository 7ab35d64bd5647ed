import { DEFAULT_LOCATION } from '../../constants/DEFAULT_LOCATION';
import type { UseLocation } from '../../screen-support/useLocation';
import type { LocationCoords } from '../../services/types/LocationCoords';
import { openDialogInfo } from '../../state/dialogInfo/openDialogInfo';
import type { AppDispatch } from '../../state/store';

export const HOME_LOAD_FAILED = 'Lo sentimos ha ocurrido un error, inténtalo de nuevo más tarde';

export type HomePosition = {
  position: LocationCoords;
  // the lookup itself failed (not a refused permission, which answers the default position)
  failed: unknown;
};

// The position a home loads its lists for. A lookup that throws falls back to the default
// position, so the home still loads instead of staying a wall of placeholders.
export async function homePosition(
  getCurrentLocation: UseLocation['getCurrentLocation'],
): Promise<HomePosition> {
  try {
    return { position: await getCurrentLocation(true), failed: undefined };
  } catch (error) {
    return { position: { ...DEFAULT_LOCATION }, failed: error ?? new Error('no position') };
  }
}

// Tells the shopper once the loads are on their way; nobody waits for the answer.
export function reportPositionFailure(dispatch: AppDispatch): void {
  void dispatch(openDialogInfo({ message: HOME_LOAD_FAILED }));
}
