import type { ReactElement } from 'react';
import { Appbar } from 'react-native-paper';

import { Icon } from '../../components';

// One drawing for every render: the kit cross-fades and turns an icon whose drawing changes.
function menuIcon({ size, color }: { size: number; color: string }): ReactElement {
  return <Icon family="MaterialIcons" name="menu" size={size} color={color} />;
}

// An element rather than a component: the bar places its direct `Appbar.Action` children.
export function menuAction(onPress: () => void, color: string): ReactElement {
  return (
    <Appbar.Action
      isLeading
      testID="menu-button"
      accessibilityLabel="Abrir menú"
      icon={menuIcon}
      color={color}
      onPress={onPress}
    />
  );
}
