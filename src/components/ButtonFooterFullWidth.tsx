import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../state/hooks';
import { defaultColors } from '../theme/defaultColors';

export type ButtonFooterFullWidthProps = {
  onPress: () => void;
  title: string;
  loading?: boolean;
};

// The band across the bottom of a form screen; presses are ignored while loading.
export function ButtonFooterFullWidth({
  onPress,
  title,
  loading = false,
}: ButtonFooterFullWidthProps): ReactElement {
  const base = useAppSelector((state) => state.appData.appData.colours.base);

  return (
    <View style={styles.band}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: loading, busy: loading }}
        disabled={loading}
        onPress={() => onPress()}
        style={[styles.pill, { backgroundColor: base.color }]}
      >
        {loading ? (
          <ActivityIndicator size="small" color={defaultColors.white} />
        ) : (
          <Text style={[styles.title, { color: base.font }]}>{title}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    padding: 12,
    backgroundColor: defaultColors.white,
    elevation: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  pill: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: 'HelveticaNeue-Bold',
    fontSize: 14,
  },
});
