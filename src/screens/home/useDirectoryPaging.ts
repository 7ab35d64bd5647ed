import { useCallback, useRef } from 'react';

import type { EndOfDragPagingProps } from '../../components';
import { useEndOfDragPaging } from '../../components';
import type { UseLocation } from '../../screen-support/useLocation';
import {
  selectAwaitPagination,
  selectOrganizationsPagination,
} from '../../state/appData/appDataSelectors';
import { getNextPageOrganizations } from '../../state/appData/getNextPageOrganizations';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

// The directory's next page of stores at the end of a drag, under the filter of the list shown.
// The guard is taken before the position is looked up, so two drags that end while the lookup
// runs ask for one page, not two.
export function useDirectoryPaging(
  getCurrentLocation: UseLocation['getCurrentLocation'],
): EndOfDragPagingProps {
  const dispatch = useAppDispatch();
  const pagination = useAppSelector(selectOrganizationsPagination);
  const awaitPagination = useAppSelector(selectAwaitPagination);
  const asking = useRef(false);

  const onEndReached = useCallback(() => {
    if (asking.current || !pagination.has_next || awaitPagination) return;
    asking.current = true;
    const ask = async (): Promise<void> => {
      const { latitude, longitude } = await getCurrentLocation(true);
      await dispatch(
        getNextPageOrganizations({
          latitude,
          longitude,
          page: pagination.page + 1,
          activity_id: pagination.activity_id,
        }),
      );
    };
    ask()
      // without a position nothing is asked; the next drag to the end tries again
      .catch(() => undefined)
      .finally(() => {
        asking.current = false;
      });
  }, [awaitPagination, dispatch, getCurrentLocation, pagination]);

  return useEndOfDragPaging(onEndReached);
}
