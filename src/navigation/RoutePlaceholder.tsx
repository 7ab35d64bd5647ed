import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { screen } from '../theme/screen';

type RoutePlaceholderProps = {
  route: RouteProp<ParamListBase>;
};

// Stands in for a feature screen that is not built yet, so every route name already resolves.
export function RoutePlaceholder({ route }: RoutePlaceholderProps): ReactElement {
  return (
    <View testID={`route-${route.name}`} style={screen.container}>
      <Text accessibilityRole="header" style={styles.name}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  name: {
    fontFamily: 'HelveticaNeue-Bold',
    fontSize: 18,
  },
});
