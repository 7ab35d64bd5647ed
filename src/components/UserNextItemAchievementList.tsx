/*
 * Shows the next reward as a card with its name, the remaining text and a horizontal bar filled to
 * the progress made. The progress is clamped once, and both the bar's width and the value told to
 * screen readers come from that clamped number.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import { usePalette } from '../theme/usePalette';
import { AchievementRemaining } from './AchievementRemaining';
import { AppText } from './AppText';
import { rewardCardStyle } from './rewardCardStyle';

/**
 * `percent` may stray outside its range, since it is clamped before use.
 */
export type UserNextItemAchievementListProps = {
  name: string;
  // the remaining text
  pending: string;
  // 0 to 1
  percent: number;
  alert: boolean;
};

// The next reward with its progress bar.
export function UserNextItemAchievementList({
  name,
  pending,
  percent,
  alert,
}: UserNextItemAchievementListProps): ReactElement {
  const { base, base10 } = usePalette();
  // 1.2 becomes 1 and -0.1 becomes 0, so the bar neither outgrows its track nor gets a negative
  // width.
  const filled = Math.min(1, Math.max(0, percent));
  // Only the spoken value is rounded: at 0.375 the bar is 37.5% wide and a screen reader is told
  // 38.
  return (
    <View style={rewardCardStyle.card} testID="next-reward">
      <AppText preset="title" style={styles.name}>
        {name}
      </AppText>
      <AchievementRemaining pending={pending} alert={alert} />
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Progreso de la próxima recompensa"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
        style={[styles.track, { backgroundColor: base10.color }]}
      >
        <View
          testID="next-reward-bar"
          style={[styles.bar, { width: `${filled * 100}%`, backgroundColor: base.color }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  name: {
    color: defaultColors.base1,
  },
  track: {
    height: 20,
    borderRadius: 10,
    marginTop: 16,
    overflow: 'hidden',
  },
  bar: {
    height: 20,
    borderRadius: 10,
  },
});
