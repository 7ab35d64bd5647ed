/*
 * Shows one achievement as a card: its name beside a progress ring, with the remaining text below.
 * It keeps no state, so what it draws comes from the props and the shared card style.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import { AchievementRemaining } from './AchievementRemaining';
import { AppText } from './AppText';
import { ProgressCircularNativeSVG } from './ProgressCircularNativeSVG';
import { rewardCardStyle } from './rewardCardStyle';

export type UserListAchievementItemProps = {
  name: string;
  // the remaining text
  pending: string;
  // 0 to 1
  percent: number;
  /**
   * Passed on untouched together with `pending`; `AchievementRemaining` decides how the two look.
   */
  alert: boolean;
};

// One achievement with its progress ring.
export function UserListAchievementItem({
  name,
  pending,
  percent,
  alert,
}: UserListAchievementItemProps): ReactElement {
  // The ring is fed on a scale of 100, so a `percent` of 0.25 goes to it as 25.
  return (
    <View style={rewardCardStyle.card} testID="achievement-item">
      <View style={styles.heading}>
        <AppText preset="title" style={styles.name}>
          {name}
        </AppText>
        <ProgressCircularNativeSVG percent={percent * 100} />
      </View>
      <AchievementRemaining pending={pending} alert={alert} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flex: 1,
    color: defaultColors.base1,
    marginRight: 12,
  },
});
