/*
 * Shows one store's home as a scrolling column with a bar fixed below it, whose kind depends on
 * whether the shopper is signed in. One load function fills the page on opening, after a change of
 * the sign-in state and on pull to refresh. The widgets get no props from here, and a poll keeps
 * the current order up to date alongside the loads.
 */
import type { ReactElement } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PaletteRefreshControl, usePullToRefresh } from '../../components';
import { useLocation } from '../../screen-support/useLocation';
import { selectAuthStatus, selectSignedIn } from '../../state/auth/authSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { defaultColors } from '../../theme/defaultColors';
import {
  CarouselAchievements,
  CarouselCampaigns,
  CarouselCategories,
  CarouselFeaturedProducts,
  CarouselPlaces,
  CompleteYourProfile,
  CurrentOrderCard,
  HomeFooterButton,
  HomeLoyaltyCard,
} from './components';
import { loadHomeData } from './loadHomeData';
import { useCurrentOrderPoll } from './useCurrentOrderPoll';
import { LoginWidget, QuickAccessWidget } from './widgets';

// One store's home: a column of widgets about the store and the shopper's business with it.
export function HomeSingleStore(): ReactElement {
  const dispatch = useAppDispatch();
  const { getCurrentLocation } = useLocation();
  const authStatus = useAppSelector(selectAuthStatus);
  const signedIn = useAppSelector(selectSignedIn);
  const scroll = useRef<ScrollView>(null);

  // Kept stable by useCallback because it is a dependency of the effect below, which would
  // otherwise load again on every render. The promise is dropped, so nothing here waits for the
  // loads.
  const load = useCallback(() => {
    void loadHomeData(dispatch, getCurrentLocation);
  }, [dispatch, getCurrentLocation]);

  // on opening, and again after each sign-in or sign-out
  useEffect(load, [load, authStatus]);

  // goes on while other screens cover the home
  useCurrentOrderPoll(false);
  const { refreshing, onRefresh } = usePullToRefresh(load);

  // Passed to both bars; the optional call does nothing while no ScrollView is mounted.
  const scrollToTop = useCallback(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, []);

  // The bar is a sibling of the ScrollView, not a child, so it keeps its place while the column
  // moves.
  return (
    <View testID="home-screen" style={styles.screen}>
      <ScrollView
        ref={scroll}
        testID="home-single-store"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
        refreshControl={
          <PaletteRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={28}
          />
        }
      >
        <CarouselCampaigns />
        <CurrentOrderCard />
        <CarouselCategories />
        <CompleteYourProfile />
        <CarouselFeaturedProducts />
        <CarouselAchievements />
        <CarouselPlaces />
        <HomeLoyaltyCard />
        <HomeFooterButton />
        {/* room for the floating bar at the end */}
        <View style={styles.end} />
      </ScrollView>
      {signedIn ? (
        <QuickAccessWidget onSelectHome={scrollToTop} />
      ) : (
        <LoginWidget onSelectHome={scrollToTop} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: defaultColors.containerScreenColor,
  },
  column: {
    paddingVertical: 24,
  },
  end: {
    height: 84,
  },
});
