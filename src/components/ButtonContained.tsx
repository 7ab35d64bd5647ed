import type { ReactElement } from 'react';

import { usePalette } from '../theme/usePalette';
import type { KitButtonProps } from './PressableKitButton';
import { PressableKitButton } from './PressableKitButton';

export type ButtonContainedProps = KitButtonProps;

// The primary button. It stays pressable while loading, unlike the footer button.
export function ButtonContained(props: ButtonContainedProps): ReactElement {
  const { font } = usePalette().base;

  return <PressableKitButton {...props} mode="contained" textColor={font} />;
}
