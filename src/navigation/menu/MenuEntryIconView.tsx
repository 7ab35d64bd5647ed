import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';

import type { MenuEntryIcon } from './menuEntries';

const ICON_SIZE = 18;

export type MenuEntryIconViewProps = {
  icon: MenuEntryIcon;
  color: string;
};

export function MenuEntryIconView({ icon, color }: MenuEntryIconViewProps): ReactElement {
  if (icon.family === 'MaterialCommunityIcons') {
    return <MaterialCommunityIcons name={icon.name} size={ICON_SIZE} color={color} />;
  }
  return <MaterialIcons name={icon.name} size={ICON_SIZE} color={color} />;
}
