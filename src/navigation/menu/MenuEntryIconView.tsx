/*
 * Draws a menu entry's icon at one fixed size, in the colour it is given.
 */
import type { ReactElement } from 'react';

import { Icon } from '../../components';
import type { MenuEntryIcon } from './menuEntries';

const ICON_SIZE = 18;

export type MenuEntryIconViewProps = {
  icon: MenuEntryIcon;
  color: string;
};

export function MenuEntryIconView({ icon, color }: MenuEntryIconViewProps): ReactElement {
  // Testing the family narrows the union, so each branch passes a name the compiler knows to
  // belong to that family.
  if (icon.family === 'MaterialCommunityIcons') {
    return <Icon family="MaterialCommunityIcons" name={icon.name} size={ICON_SIZE} color={color} />;
  }
  return <Icon family="MaterialIcons" name={icon.name} size={ICON_SIZE} color={color} />;
}
