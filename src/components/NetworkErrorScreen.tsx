import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import { AppText } from './AppText';
import { ButtonContained } from './ButtonContained';
import { Icon } from './icon/Icon';

export type NetworkErrorScreenProps = {
  // offers a retry; without it only a restart of the app leaves the screen
  onRetry?: () => void;
  testID?: string;
};

const RETRY_LABEL = 'Reintentar';

// Shown when start-up could not load the app data, and where a part of the app could not be
// fetched (then with a retry).
export function NetworkErrorScreen({
  onRetry,
  testID = 'network-error-screen',
}: NetworkErrorScreenProps): ReactElement {
  return (
    <View testID={testID} style={styles.container}>
      <Icon family="MaterialCommunityIcons" name="wifi-off" size={48} color={defaultColors.base1} />
      <AppText preset="title" accessibilityRole="header" style={styles.heading}>
        Sin conexión a Internet
      </AppText>
      <AppText preset="lead" style={styles.line}>
        Comprueba tu conexión WI-FI o de datos móviles y reinicia la aplicación
      </AppText>
      {onRetry !== undefined && (
        <View style={styles.retry}>
          <ButtonContained testID="retry-button" onPress={onRetry}>
            {RETRY_LABEL}
          </ButtonContained>
        </View>
      )}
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
  retry: {
    marginTop: 24,
  },
});
