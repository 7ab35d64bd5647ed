import type { ReactElement } from 'react';

import { usePalette } from '../theme/usePalette';
import type { KitButtonProps } from './PressableKitButton';
import { PressableKitButton } from './PressableKitButton';

export type ButtonOutlinedProps = KitButtonProps;

// The secondary button, outlined in the store's colour; like the primary one, it stays
// pressable while loading.
export function ButtonOutlined(props: ButtonOutlinedProps): ReactElement {
  const { color } = usePalette().base;

  return (
    <PressableKitButton
      {...props}
      mode="outlined"
      textColor={color}
      buttonStyle={{ borderColor: color }}
    />
  );
}
