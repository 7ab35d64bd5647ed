import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppText } from '../../../components';
import { screen } from '../../../theme/screen';

type ProbeScreenProps = {
  route: RouteProp<ParamListBase>;
};

// A bare screen under the bar being tested, named after its route so a test can tell where it is.
export function ProbeScreen({ route }: ProbeScreenProps): ReactElement {
  return (
    <View testID={`route-${route.name}`} style={screen.container}>
      <AppText preset="headline" accessibilityRole="header">
        {route.name}
      </AppText>
    </View>
  );
}
