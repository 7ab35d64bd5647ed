/*
 * Renders the directory as one scrolling page with either loading dots or a quick-access bar
 * floating over it. A single load function serves opening, changes of the sign-in state and pull
 * to refresh, while coming into view runs separate steps that also store the current organization
 * id. Choosing an activity chip asks for the first page of stores, and further pages come from the
 * scroll handlers spread onto the ScrollView. Position lookups are passed on as a function, so
 * each request can ask for a position of its own.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DotIndicator, PaletteRefreshControl, usePullToRefresh } from '../../components';
import { DEFAULT_LOCATION } from '../../constants/DEFAULT_LOCATION';
import { useLocation } from '../../screen-support/useLocation';
import type { OrganizationActivity } from '../../services/types/OrganizationActivity';
import { selectAwaitPagination } from '../../state/appData/appDataSelectors';
import { getOrganizations } from '../../state/appData/getOrganizations';
import { selectAuthStatus, selectSignedIn } from '../../state/auth/authSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setCurrentOrgId } from '../../storage';
import { defaultColors } from '../../theme/defaultColors';
import { usePalette } from '../../theme/usePalette';
import {
  CarouselCampaignsMulti,
  CarouselOrganizationsRecommended,
  HomeFooterButtonMulti,
  ListOrganizationsInstalled,
} from './components';
import { directoryFocusSteps } from './directoryFocusSteps';
import { loadDirectoryHome } from './loadDirectoryHome';
import { useCurrentOrderPoll } from './useCurrentOrderPoll';
import { useDirectoryPaging } from './useDirectoryPaging';
import { QuickAccessWidget } from './widgets';

// The directory: campaigns of every store, recommended stores, the stores near the shopper.
export function HomeMultiStore(): ReactElement {
  const dispatch = useAppDispatch();
  const { getCurrentLocation } = useLocation();
  const { base } = usePalette();
  const authStatus = useAppSelector(selectAuthStatus);
  const signedIn = useAppSelector(selectSignedIn);
  const awaitPagination = useAppSelector(selectAwaitPagination);
  const scroll = useRef<ScrollView>(null);

  // The effect below depends on this function, so it has to stay the same between renders; a new
  // one each time would start every load again. It returns nothing, because React would take a
  // returned value for a cleanup function.
  const load = useCallback(() => {
    void loadDirectoryHome(dispatch, getCurrentLocation);
  }, [dispatch, getCurrentLocation]);

  // on opening, and again after each sign-in or sign-out
  useEffect(load, [load, authStatus]);

  // Runs on each focus, also on returning from a store. Without useCallback the steps would run
  // again on every render while the screen is in view.
  useFocusEffect(
    useCallback(() => {
      void directoryFocusSteps(dispatch, setCurrentOrgId);
    }, [dispatch]),
  );

  // With true the poll pauses while another screen covers the directory.
  useCurrentOrderPoll(true);
  const { refreshing, onRefresh } = usePullToRefresh(load);
  const paging = useDirectoryPaging(getCurrentLocation);

  // A null id means every store.
  const onSelectActivity = useCallback(
    (activityId: OrganizationActivity['id'] | null) => {
      const choose = async (): Promise<void> => {
        // a chip asks for the position without the permission message
        const { latitude, longitude } = await getCurrentLocation(false).catch(
          () => DEFAULT_LOCATION,
        );
        // Starts over at page 1, as the pages loaded so far belong to the former choice. Id 12
        // adds activity_id: 12, whereas null spreads false, which adds no field at all.
        await dispatch(
          getOrganizations({
            latitude,
            longitude,
            page: 1,
            ...(activityId !== null && { activity_id: activityId }),
          }),
        );
      };
      void choose();
    },
    [dispatch, getCurrentLocation],
  );

  const scrollToTop = useCallback(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, []);

  // A loading page takes precedence over the sign-in state: the dots replace the bar even for a
  // signed-in shopper, and the footer button gives way too.
  return (
    <View testID="home-screen" style={styles.screen}>
      <ScrollView
        ref={scroll}
        testID="home-multi-store"
        showsVerticalScrollIndicator={false}
        refreshControl={<PaletteRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        {...paging}
      >
        <CarouselCampaignsMulti />
        <CarouselOrganizationsRecommended />
        <ListOrganizationsInstalled onSelectActivity={onSelectActivity} />
        {awaitPagination ? null : <HomeFooterButtonMulti />}
        {/* room for the floating bar at the end */}
        <View style={{ height: signedIn ? 64 : 48 }} />
      </ScrollView>
      {awaitPagination ? (
        <DotIndicator color={base.color} style={styles.pageDots} />
      ) : signedIn ? (
        <QuickAccessWidget isHomeMultiStore onSelectHome={scrollToTop} />
      ) : null}
    </View>
  );
}

/**
 * The dots are positioned absolutely, so they appear without moving the list.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: defaultColors.containerScreenColor,
  },
  pageDots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 48,
  },
});
