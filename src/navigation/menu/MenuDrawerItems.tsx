/*
 * Turns the drawer's routes into the rows of the menu, finding each label and icon in the entry
 * table by route name. Which entries appear follows from the routes the navigator holds; no
 * condition is tested here. A press dispatches an action addressed to that same navigator.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerItem } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components';
import { defaultColors } from '../../theme/defaultColors';
import { usePalette } from '../../theme/usePalette';
import { menuEntry } from './menuEntries';
import { MenuEntryIconView } from './MenuEntryIconView';

// The registered entries, in the order the navigator holds them. Choosing the entry already
// shown only closes the panel.
export function MenuDrawerItems({ state, navigation }: DrawerContentComponentProps): ReactElement {
  const colours = usePalette();

  return (
    <>
      {state.routes.map((route, index) => {
        const entry = menuEntry(route.name);
        // A route without an entry gets no row, yet it still counts in index, so the comparison
        // with state.index below stays right.
        if (entry === undefined) return null;
        const focused = index === state.index;
        // The target is this drawer's key, so no other navigator handles the action. The label
        // ignores the tint it is offered and keeps its own colour; only the icon follows the
        // focus.
        return (
          <DrawerItem
            key={route.key}
            testID={`drawer-${route.name}`}
            accessibilityLabel={entry.label}
            focused={focused}
            activeBackgroundColor={colours.base10.color}
            activeTintColor={colours.base.color}
            icon={({ color }) => <MenuEntryIconView icon={entry.icon} color={color} />}
            label={() => <AppText style={styles.label}>{entry.label}</AppText>}
            onPress={() =>
              navigation.dispatch({
                ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(route.name)),
                target: state.key,
              })
            }
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    color: defaultColors.base1,
  },
});
