/*
 * Draws the head of the rewards screen in the store's colours: a title, a subtitle and the loyalty
 * card built from the user's achievements record. It reaches up behind the status bar and pads its
 * content down by the safe-area inset.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, UserLoyaltyCard } from '../../components';
import type { userAchievements } from '../../services/types/userAchievements';
import { usePalette } from '../../theme/usePalette';

type AchievementsHeaderCardProps = {
  userAchievements: userAchievements;
};

// The store-coloured head of the rewards, under the status bar, with the card face.
export function AchievementsHeaderCard({
  userAchievements,
}: AchievementsHeaderCardProps): ReactElement {
  const insets = useSafeAreaInsets();
  const { base } = usePalette();
  // The inset is added to a fixed 86, so an inset of 47 starts the title 133 points down, and a
  // device without one starts it at 86.
  return (
    <View style={[styles.card, { backgroundColor: base.color, paddingTop: insets.top + 86 }]}>
      <AppText
        preset="barTitle"
        accessibilityRole="header"
        style={[styles.text, { color: base.font }]}
      >
        Recompensas
      </AppText>
      <AppText preset="barSubtitle" style={[styles.text, { color: base.font }]}>
        ¡Acumula para ganar!
      </AppText>
      <View style={styles.face}>
        <UserLoyaltyCard userAchievements={userAchievements} />
      </View>
    </View>
  );
}

/**
 * The zIndex and elevation must stay above those of the panel that AchievementsList pulls up by
 * 20, or the panel would cover the rounded corners.
 */
const styles = StyleSheet.create({
  // over the panel that is pulled up under it
  card: {
    zIndex: 1,
    elevation: 4,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingBottom: 44,
  },
  text: {
    paddingHorizontal: 24,
  },
  face: {
    alignItems: 'center',
    marginTop: 20,
  },
});
