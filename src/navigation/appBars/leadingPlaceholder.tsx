import type { ReactElement } from 'react';
import { Appbar } from 'react-native-paper';

// Holds the leading place when there is no button to draw, so the actions stay at the right.
// Hidden from assistive technology: there is nothing to press.
export function leadingPlaceholder(): ReactElement {
  return (
    <Appbar.Action
      isLeading
      disabled
      icon={() => null}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
