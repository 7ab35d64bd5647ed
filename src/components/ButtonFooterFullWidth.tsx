/*
 * Draws one button over the full width of a raised white band. The caller's loading flag steers it
 * all: while set, it disables the press, marks the button busy for screen readers and swaps the
 * title for a spinner that keeps the title as its label. Nothing is stored here, so the caller has
 * to set the flag and clear it again.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import { usePalette } from '../theme/usePalette';
import { AppText } from './AppText';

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
  const { base } = usePalette();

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
          <ActivityIndicator size="small" color={defaultColors.white} accessibilityLabel={title} />
        ) : (
          <AppText preset="label" style={{ color: base.font }}>
            {title}
          </AppText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The shadow is thrown upwards by the negative offset, towards the content above the band. The
 * pill's radius of 25 is half its height of 50, which makes its ends round.
 */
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
});
