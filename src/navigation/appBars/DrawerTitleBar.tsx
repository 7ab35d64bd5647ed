import type { DrawerHeaderProps } from '@react-navigation/drawer';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppSelector } from '../../state/hooks';
import { AppBarCartAction } from './AppBarCartAction';
import { AppBarTitleLines } from './AppBarTitleLines';
import { appBarStyles } from './appBarStyles';
import { appBarSubtitle, appBarTitle } from './appBarTitle';
import { menuAction } from './menuAction';

export type DrawerTitleBarProps = DrawerHeaderProps & {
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
  const base = useAppSelector((state) => state.appData.appData.colours.base);
  const isMultistore = useAppSelector((state) => state.appData.appData.is_multistore);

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
            titleStyle={appBarStyles.drawerTitle}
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
