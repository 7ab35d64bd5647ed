import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import { usePalette } from '../theme/usePalette';
import { AppText } from './AppText';

// Room the tab takes at the text's right.
const TAB_ROOM = 88;
// How far the tab reaches past the card's inner edge.
const TAB_OVERHANG = 26;

type AchievementRemainingProps = {
  pending: string;
  alert: boolean;
};

// The remaining text of a reward card, with the "¡Te falta poco!" tab beside it when the reward
// is close.
export function AchievementRemaining({ pending, alert }: AchievementRemainingProps): ReactElement {
  const { base } = usePalette();
  return (
    <View style={styles.row}>
      <AppText preset="detail" style={[styles.text, alert && styles.textBesideTab]}>
        {pending}
      </AppText>
      {alert ? (
        <View testID="achievement-alert" style={[styles.tab, { backgroundColor: base.color }]}>
          <AppText preset="badge" style={{ color: base.font }}>
            ¡Te falta poco!
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    justifyContent: 'center',
    marginTop: 10,
  },
  text: {
    color: defaultColors.base50p,
  },
  textBesideTab: {
    paddingRight: TAB_ROOM,
  },
  tab: {
    position: 'absolute',
    right: -TAB_OVERHANG,
    width: 104,
    height: 24,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
