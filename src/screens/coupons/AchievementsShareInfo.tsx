/*
 * Draws a heading and a pressable card that leads to the referral codes. The amount comes from the
 * friendCoupon prop, and the colours come from the palette in use, so nothing is loaded or kept
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon } from '../../components';
import type { friendCoupon } from '../../services/types/friendCoupon';
import { usePalette } from '../../theme/usePalette';
import { SectionHeading } from './SectionHeading';

type AchievementsShareInfoProps = {
  friendCoupon: friendCoupon;
};

// The invitation to the referral programme, with what each friend earns the user.
export function AchievementsShareInfo({ friendCoupon }: AchievementsShareInfoProps): ReactElement {
  const navigation = useNavigation();
  // The card's background is base.color and its texts and icon use base.font; keep them paired, or
  // the texts may become hard to read on another palette.
  const { base } = usePalette();
  // The label joins the sentence and coupon_get, which are drawn as two separate texts, so a
  // screen reader announces the button as one phrase.
  return (
    <>
      <SectionHeading title="Invita a tus amigos" line="Siempre ganas" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Comparte con amigos y gana ${friendCoupon.coupon_get}`}
        onPress={() => navigation.navigate('ReferralsStackNavigator', { screen: 'ReferralsCodes' })}
        style={[styles.card, { backgroundColor: base.color }]}
      >
        <View style={styles.texts}>
          <AppText preset="body" style={{ color: base.font }}>
            Comparte con amigos y gana
          </AppText>
          <AppText preset="title" style={{ color: base.font }}>
            {friendCoupon.coupon_get}
          </AppText>
        </View>
        <Icon family="Ionicons" name="arrow-forward-outline" size={24} color={base.font} />
      </Pressable>
    </>
  );
}

/**
 * minHeight rather than height lets the card grow with long or enlarged text; flex: 1 on the texts
 * leaves the icon its own width at the end of the row.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 65,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    flex: 1,
    marginRight: 12,
  },
});
