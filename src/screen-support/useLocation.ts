import { useCallback } from 'react';

import { DEFAULT_LOCATION } from '../constants/DEFAULT_LOCATION';
import type { LocationCoords } from '../services/types/LocationCoords';
import { openDialogInfo } from '../state/dialogInfo/openDialogInfo';
import { useAppDispatch } from '../state/hooks';
import {
  getLastKnownPosition,
  requestForegroundPermission,
  requestFreshPosition,
} from './deviceLocation';

const PERMISSION_MESSAGE =
  'Habilita los permisos de ubicación para poder ofrecerte una mejor experiencia.';

export type UseLocation = {
  getCurrentLocation: (showDialog?: boolean) => Promise<LocationCoords>;
};

export function useLocation(): UseLocation {
  const dispatch = useAppDispatch();

  // Answers at once with what the platform already knows; a refused permission or an unknown
  // position is not a failure, callers go on with the default position.
  const getCurrentLocation = useCallback(
    async (showDialog = false): Promise<LocationCoords> => {
      const granted = await requestForegroundPermission();
      if (!granted) {
        if (showDialog) void dispatch(openDialogInfo({ message: PERMISSION_MESSAGE }));
        return { ...DEFAULT_LOCATION };
      }

      const lastKnown = await getLastKnownPosition();
      if (!lastKnown) return { ...DEFAULT_LOCATION };

      // Only keeps the platform's last known position fresh for the next call.
      requestFreshPosition().catch(() => undefined);
      return lastKnown;
    },
    [dispatch],
  );

  return { getCurrentLocation };
}
