import type { ReactElement } from 'react';
import { Appbar } from 'react-native-paper';

import { Icon } from '../../components';

const ICON_SIZE = 32;

// One drawing for every render: the kit cross-fades and turns an icon whose drawing changes.
function backIcon({ color }: { color: string }): ReactElement {
  return <Icon family="MaterialIcons" name="chevron-left" size={ICON_SIZE} color={color} />;
}

// An element rather than a component: the bar places its direct `Appbar.Action` children.
export function backAction(onPress: () => void, color: string): ReactElement {
  return (
    <Appbar.Action
      isLeading
      testID="back-button"
      accessibilityLabel="Regresar"
      size={ICON_SIZE}
      icon={backIcon}
      color={color}
      onPress={onPress}
    />
  );
}
