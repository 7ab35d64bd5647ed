import type { DrawerHeaderProps } from '@react-navigation/drawer';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppSelector } from '../../state/hooks';
import { AppBarCartAction } from './AppBarCartAction';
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
          <View>
            <Text
              testID="app-bar-title"
              accessibilityRole="header"
              numberOfLines={1}
              style={[appBarStyles.drawerTitle, { color: base.font }]}
            >
              {appBarTitle(options, route.name)}
            </Text>
            {withSubtitle && (
              <Text
                testID="app-bar-subtitle"
                numberOfLines={1}
                style={[appBarStyles.subtitle, { color: base.font }]}
              >
                {appBarSubtitle(options)}
              </Text>
            )}
          </View>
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
