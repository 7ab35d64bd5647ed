/*
 * Draws the medium header behind DrawerAppBar and DrawerAppBarLarge, which differ only in the flag
 * and test id they pass. The title texts are worked out from the screen's options and route name,
 * then handed to AppBarTitleLines. Colours come from the palette, and the multi-store flag from
 * the store decides the state of the cart.
 */
import type { DrawerHeaderProps } from '@react-navigation/drawer';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { selectIsMultistore } from '../../state/appData/appDataSelectors';
import { useAppSelector } from '../../state/hooks';
import { usePalette } from '../../theme/usePalette';
import { AppBarCartAction } from './AppBarCartAction';
import { appBarSubtitle, appBarTitle } from './appBarTitle';
import { AppBarTitleLines } from './AppBarTitleLines';
import { menuAction } from './menuAction';

export type DrawerTitleBarProps = DrawerHeaderProps & {
  /**
   * Controls two things that must agree: the subtitle line and the bar height, 128 with it and 112
   * without.
   */
  withSubtitle: boolean;
  testID: string;
};

// The side-menu entries' bar: menu button, title and cart; the directory has no cart of its own.
export function DrawerTitleBar({
  navigation,
  route,
  options,
  withSubtitle,
  testID,
}: DrawerTitleBarProps): ReactElement {
  const { base } = usePalette();
  const isMultistore = useAppSelector(selectIsMultistore);

  // In a multi-store app the cart action is disabled and its badge is turned off in the same step.
  // Passing undefined as the subtitle removes the line, whereas a tall bar whose screen has no
  // `title` keeps an empty one.
  return (
    <Appbar.Header
      mode="medium"
      testID={testID}
      style={[withSubtitle ? styles.tall : styles.medium, { backgroundColor: base.color }]}
    >
      {menuAction(() => navigation.openDrawer(), base.font)}
      <AppBarCartAction disabled={isMultistore} showBadge={!isMultistore} />
      <Appbar.Content
        style={styles.content}
        title={
          <AppBarTitleLines
            title={appBarTitle(options, route.name)}
            subtitle={withSubtitle ? appBarSubtitle(options) : undefined}
            titlePreset="barTitle"
            color={base.font}
          />
        }
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  medium: {
    height: 112,
  },
  tall: {
    height: 128,
  },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
