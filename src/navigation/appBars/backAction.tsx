import type { ReactElement } from 'react';
import { Appbar } from 'react-native-paper';

import { Icon } from '../../components';

const ICON_SIZE = 32;

// An element rather than a component: the bar places its direct `Appbar.Action` children.
export function backAction(onPress: () => void, color: string): ReactElement {
  return (
    <Appbar.Action
      isLeading
      testID="back-button"
      accessibilityLabel="Regresar"
      size={ICON_SIZE}
      icon={() => (
        <Icon family="MaterialIcons" name="chevron-left" size={ICON_SIZE} color={color} />
      )}
      onPress={onPress}
    />
  );
}
