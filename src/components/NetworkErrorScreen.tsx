import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import { AppText } from './AppText';

// Shown when start-up could not load the app data. It offers nothing to press: only a restart
// of the app leaves it.
export function NetworkErrorScreen(): ReactElement {
  return (
    <View testID="network-error-screen" style={styles.container}>
      <MaterialCommunityIcons name="wifi-off" size={48} color={defaultColors.base1} />
      <AppText preset="title" accessibilityRole="header" style={styles.heading}>
        Sin conexión a Internet
      </AppText>
      <AppText preset="lead" style={styles.line}>
        Comprueba tu conexión WI-FI o de datos móviles y reinicia la aplicación
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: defaultColors.container,
  },
  heading: {
    marginTop: 16,
    textAlign: 'center',
    color: defaultColors.base1,
  },
  line: {
    marginTop: 8,
    textAlign: 'center',
    color: defaultColors.base1,
  },
});
