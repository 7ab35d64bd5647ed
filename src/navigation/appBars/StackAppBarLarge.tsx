/*
 * Draws a 128-high header with a back button or placeholder above a two-line title block, coloured
 * from the palette. Both lines come from the screen's options, through helpers that fall back
 * differently.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { usePalette } from '../../theme/usePalette';
import { appBarStyles } from './appBarStyles';
import { appBarSubtitle, appBarTitle } from './appBarTitle';
import { AppBarTitleLines } from './AppBarTitleLines';
import { backAction } from './backAction';
import { leadingPlaceholder } from './leadingPlaceholder';

// The account, checkout, orders and search screens' bar: title and subtitle, no actions.
export function StackAppBarLarge({
  navigation,
  route,
  options,
  back,
}: StackHeaderProps): ReactElement {
  const { base } = usePalette();

  // A screen that sets only `title: 'Pedidos'` shows it on both lines. A text `headerTitle`
  // replaces the upper line alone, and with neither option the route name stands over an empty
  // subtitle.
  return (
    <Appbar.Header
      mode="medium"
      testID="appbar-stack-large"
      style={[styles.bar, { backgroundColor: base.color }]}
    >
      {back ? backAction(() => navigation.goBack(), base.font) : leadingPlaceholder()}
      <View style={appBarStyles.emptyAction} />
      <Appbar.Content
        style={styles.content}
        title={
          <AppBarTitleLines
            title={appBarTitle(options, route.name)}
            subtitle={appBarSubtitle(options)}
            titlePreset="barTitleDisplay"
            color={base.font}
          />
        }
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 128,
  },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
