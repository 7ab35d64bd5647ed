/*
 * Shows the friend coupon record from the state as a reward, a code and the programme's rules, and
 * hands the invitation built from it to the platform's share sheet. The record may be null and the
 * whole layout is still drawn: the texts are empty and the share button does nothing. The
 * palette's base gives the colours of the upper part and the buttons, the default colours those of
 * the lower part. The screen draws its own back button, as its stack hides the header.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Icon } from '../../components';
import { useLeaveScreen } from '../../navigation/useLeaveScreen';
import { selectCurrentStoreName } from '../../state/appData/appDataSelectors';
import { selectFriendCoupon } from '../../state/gamifications/gamificationsSelectors';
import { useAppSelector } from '../../state/hooks';
import { defaultColors } from '../../theme/defaultColors';
import { usePalette } from '../../theme/usePalette';
import { generateRulesLabel } from './generateRulesLabel';
import { invitationShare } from './invitationShare';
import { openShareSheet } from './platform/openShareSheet';

// What the user earns per invited friend, the user's code, the rules, and the invitation to share.
export function ReferralsCodes(): ReactElement {
  const navigation = useNavigation();
  const leave = useLeaveScreen();
  // The top inset is added to the back button's offset so that it stays clear of the status bar or
  // a notch: an inset of 47 puts the button at 63.
  const insets = useSafeAreaInsets();
  const { base } = usePalette();
  // Null when the state holds no record. The reward and the code then fall back to an empty text,
  // and generateRulesLabel answers null with one too.
  const friendCoupon = useAppSelector(selectFriendCoupon);
  const storeName = useAppSelector(selectCurrentStoreName);

  // Runs as an effect because setOptions updates the navigator, which must not happen while this
  // component is rendering.
  useEffect(() => {
    // the side menu's entry draws no bar, but its title stays empty
    navigation.setOptions({ headerTitle: '' });
  }, [navigation]);

  const onShare = (): void => {
    // invitationShare needs a real record, so this check must stay ahead of the call; it is also
    // why a press without a record has no effect.
    if (friendCoupon === null) return;
    openShareSheet(invitationShare(friendCoupon, storeName));
  };

  // The order of the children is the order of painting. The two halves fill the screen, the scroll
  // view lies over them through absoluteFill, and the back button comes last so that it stays on
  // top and in place while the content scrolls. The scroll content has no background of its own,
  // so its top padding of 100 lets the upper half's colour through, the same colour as the block
  // below it.
  return (
    <View style={styles.screen} testID="referrals-codes">
      {/* what shows when the scroll is pulled past either end */}
      <View style={[styles.half, { backgroundColor: base.color }]} />
      <View style={[styles.half, styles.lowerHalf]} />
      <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={styles.content}>
        <View style={[styles.upper, { backgroundColor: base.color }]}>
          <AppText preset="lead" style={[styles.centred, { color: base.font }]}>
            Invita a un amigo y gana:
          </AppText>
          <AppText preset="display" style={[styles.centred, styles.reward, { color: base.font }]}>
            {friendCoupon?.coupon_get ?? ''}
          </AppText>
          <AppText preset="body" style={[styles.centred, { color: base.font }]}>
            ¡Recibe un regalo por cada amigo que se registre con tu código y haga su primer pedido!
          </AppText>
          <View style={styles.code}>
            <AppText preset="title" style={{ color: base.font }} testID="referral-code">
              {friendCoupon?.code_user ?? ''}
            </AppText>
            <AppText preset="detail" style={{ color: base.font }}>
              Tu código
            </AppText>
          </View>
        </View>
        <View style={styles.lower}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Compartir tu código"
            onPress={onShare}
            style={[styles.share, { backgroundColor: base.color }]}
          >
            <AppText preset="callToAction" style={{ color: base.font }}>
              Compartir tu código
            </AppText>
          </Pressable>
          <AppText preset="detail" style={[styles.centred, styles.rules]} testID="referral-rules">
            {generateRulesLabel(friendCoupon)}
          </AppText>
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Regresar"
        hitSlop={10}
        onPress={leave}
        style={[styles.back, { top: insets.top + 16 }]}
      >
        <Icon family="Ionicons" name="chevron-back" size={28} color={base.font} />
      </Pressable>
    </View>
  );
}

/**
 * The flexGrow on content and lower stretches the white part to the bottom when the text is short
 * and still lets it grow past the screen when it is long. The radius of code and share is half
 * their height (35 of 70, 22 of 44), which makes the ends round, so a new height needs a new
 * radius. back is absolute and gets its top from the inset at render time.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  half: {
    flex: 1,
  },
  lowerHalf: {
    backgroundColor: defaultColors.containerScreenColor,
  },
  content: {
    flexGrow: 1,
    paddingTop: 100,
  },
  upper: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 32,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  centred: {
    textAlign: 'center',
  },
  reward: {
    marginVertical: 12,
  },
  code: {
    width: 148,
    height: 70,
    borderRadius: 35,
    marginTop: 20,
    backgroundColor: defaultColors.base10p,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 160,
    backgroundColor: defaultColors.white,
  },
  share: {
    width: 206,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rules: {
    color: defaultColors.base50p,
    marginTop: 20,
  },
  back: {
    position: 'absolute',
    left: 16,
  },
});
