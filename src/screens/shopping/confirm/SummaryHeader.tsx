/*
 * Draws a section title with a pressable text link beside it; what the link does is left to the
 * caller through `onChange`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';

export type SummaryHeaderProps = {
  /**
   * Takes the left side of the row, as `space-between` pushes the link to the other end.
   */
  title: string;
  // what "Cambiar" changes, for a screen reader
  changeLabel: string;
  onChange: () => void;
};

// A summary's heading with its "Cambiar" link at the right.
export function SummaryHeader({ title, changeLabel, onChange }: SummaryHeaderProps): ReactElement {
  // The link's colour comes from a hook, so it is set inline at render and cannot live in the
  // static styles below.
  const { base } = usePalette();
  // The visible word is fixed, so `changeLabel` tells one link from another. `hitSlop` widens the
  // touch area by 8 on each side without moving the layout.
  return (
    <View style={styles.header}>
      <AppText preset="title" style={styles.title}>
        {title}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={changeLabel}
        hitSlop={8}
        onPress={onChange}
      >
        <AppText preset="label" style={{ color: base.color }}>
          Cambiar
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    color: defaultColors.base1,
  },
});
