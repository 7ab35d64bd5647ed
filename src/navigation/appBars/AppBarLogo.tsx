import type { ReactElement } from 'react';
import { Image, View } from 'react-native';

import { defaultColors } from '../../theme/defaultColors';
import { appBarStyles } from './appBarStyles';

export type AppBarLogoProps = {
  uri: string;
};

// A store without a logo keeps the empty circle, so the line beside it does not shift.
export function AppBarLogo({ uri }: AppBarLogoProps): ReactElement {
  if (uri === '') {
    return <View style={[appBarStyles.logo, { backgroundColor: defaultColors.white }]} />;
  }
  return (
    <Image
      testID="app-bar-logo"
      accessibilityIgnoresInvertColors
      source={{ uri }}
      style={[appBarStyles.logo, { backgroundColor: defaultColors.white }]}
    />
  );
}
