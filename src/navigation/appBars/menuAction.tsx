import type { ReactElement } from 'react';
import { Appbar } from 'react-native-paper';

import { Icon } from '../../components';

// An element rather than a component: the bar places its direct `Appbar.Action` children.
export function menuAction(onPress: () => void, color: string): ReactElement {
  return (
    <Appbar.Action
      isLeading
      testID="menu-button"
      accessibilityLabel="Abrir menú"
      icon={({ size }) => <Icon family="MaterialIcons" name="menu" size={size} color={color} />}
      onPress={onPress}
    />
  );
}
