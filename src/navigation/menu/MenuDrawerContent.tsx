/*
 * Puts the parts of the side panel together and hands each of them the drawer's own props, from
 * which they take the navigation object or the route state. The drawer's status tells the wrapper
 * whether the panel is closed.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView, useDrawerStatus } from '@react-navigation/drawer';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { defaultColors } from '../../theme/defaultColors';
import { OutOfReachWhenClosed } from '../platform/OutOfReachWhenClosed';
import { LastCouponPreview } from './LastCouponPreview';
import { MenuDrawerFooter } from './MenuDrawerFooter';
import { MenuDrawerHeader } from './MenuDrawerHeader';
import { MenuDrawerItems } from './MenuDrawerItems';

// The header stays put; the entries, the reward card and the footer scroll beneath it.
export function MenuDrawerContent(props: DrawerContentComponentProps): ReactElement {
  // The hook works only below a drawer navigator, and it renders this component again when the
  // status changes.
  const closed = useDrawerStatus() === 'closed';

  return (
    <OutOfReachWhenClosed closed={closed} testID="menu-panel" style={styles.panel}>
      <MenuDrawerHeader {...props} />
      <DrawerContentScrollView {...props} contentContainerStyle={styles.scroll}>
        <MenuDrawerItems {...props} />
        <LastCouponPreview {...props} />
        <MenuDrawerFooter {...props} />
      </DrawerContentScrollView>
    </OutOfReachWhenClosed>
  );
}

/**
 * The header already leaves room for the top inset, so the 8 of scroll replaces the scroll view's
 * default top padding, which would count that inset again.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: defaultColors.white,
  },
  scroll: {
    paddingTop: 8,
  },
});
