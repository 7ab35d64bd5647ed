import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

// Most loads end before this: only a slow one earns a spinner, so a fast one never flashes it.
const SPINNER_DELAY_MS = 1_000;

export function OnDemandLoading(): ReactElement {
  const { colors } = useTheme();
  const [slow, setSlow] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View
      testID="on-demand-loading"
      accessibilityLabel="Cargando"
      style={[styles.container, { backgroundColor: colors.background }]}
    >
      {slow && <ActivityIndicator testID="on-demand-spinner" color={colors.primary} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
