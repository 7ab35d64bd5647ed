import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { Organization } from '../../../../services/types/Organization';
import { enterOrganization } from '../../../../state/appData/enterOrganization';
import { useAppDispatch } from '../../../../state/hooks';

// Enters a store of the directory and opens its home; a second press while one store is being
// entered is ignored, so the store's home never opens twice.
export function useEnterOrganization(): (organization: Organization) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const entering = useRef(false);

  return useCallback(
    (organization: Organization): void => {
      if (entering.current) return;
      entering.current = true;
      void dispatch(enterOrganization(organization))
        .then((entered) => {
          if (entered) navigation.navigate('HomeStackNavigator', { screen: 'HomeSingleStore' });
        })
        .finally(() => {
          entering.current = false;
        });
    },
    [dispatch, navigation],
  );
}
