import type { ReactElement } from 'react';
import { Appbar } from 'react-native-paper';

// one drawing for every render, like the bars' other icons
function noIcon(): null {
  return null;
}

// Holds the leading place when there is no button to draw, so the actions stay at the right.
// Hidden from assistive technology: there is nothing to press.
export function leadingPlaceholder(): ReactElement {
  return (
    <Appbar.Action
      isLeading
      disabled
      icon={noIcon}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
