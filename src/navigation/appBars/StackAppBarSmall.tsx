import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Appbar } from 'react-native-paper';

import { usePalette } from '../../theme/usePalette';
import { backAction } from './backAction';

// The campaign screens' bar: only the way back, whatever texts the screen sets.
export function StackAppBarSmall({ navigation, back }: StackHeaderProps): ReactElement {
  const { base } = usePalette();

  return (
    <Appbar.Header mode="small" testID="appbar-stack-small" style={{ backgroundColor: base.color }}>
      {back ? backAction(() => navigation.goBack(), base.font) : null}
    </Appbar.Header>
  );
}
