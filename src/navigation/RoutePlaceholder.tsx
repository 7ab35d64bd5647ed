import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppText } from '../components';
import { screen } from '../theme/screen';

type RoutePlaceholderProps = {
  route: RouteProp<ParamListBase>;
};

// Stands in for a feature screen that is not built yet, so every route name already resolves.
export function RoutePlaceholder({ route }: RoutePlaceholderProps): ReactElement {
  return (
    <View testID={`route-${route.name}`} style={screen.container}>
      <AppText preset="headline" accessibilityRole="header">
        {route.name}
      </AppText>
    </View>
  );
}
