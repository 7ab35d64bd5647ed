/*
 * Shows a loading placeholder, nothing, or a pressable card, depending on two loading flags, the
 * sign-in state and the shopper's achievements. The holder's names, the card number and the
 * picture all come from the achievements record, with the store's logo as the fallback picture.
 * The card's size is worked out once, when the module loads, and is laid over the stylesheet's
 * card style at render time.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Dimensions, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components';
import { QrCode } from '../../../../components/qrcode/index';
import {
  selectAwaitOrganization,
  selectCurrentOrgLogo,
} from '../../../../state/appData/appDataSelectors';
import { selectSignedIn } from '../../../../state/auth/authSelectors';
import {
  selectGamificationsAwaitRequests,
  selectHasAchievements,
  selectUserAchievements,
} from '../../../../state/gamifications/gamificationsSelectors';
import { useAppSelector } from '../../../../state/hooks';
import { defaultColors } from '../../../../theme/defaultColors';
import { homeCardWidth } from '../homeCardWidth';
import { HomeSectionHeading } from '../HomeSectionHeading';
import { HomeLoyaltyCardSkeleton } from '../skeletons';

/**
 * Height over width: a card 300 wide is 186.9 high. The placeholder keeps its own copy of this
 * number, so change both together or the page will jump when the card replaces it.
 */
const CARD_RATIO = 0.623;
const QR_SIZE = 47;
// fixed from the window the app started in
const CARD_WIDTH = homeCardWidth(Dimensions.get('window').width);
/**
 * The placeholder measures the live window instead, so the two sizes agree only while the window
 * keeps the width it had at start.
 */
const CARD_SIZE = { width: CARD_WIDTH, height: CARD_WIDTH * CARD_RATIO };

// The shopper's loyalty card with its code; a tap shows the card whole.
export function HomeLoyaltyCard(): ReactElement | null {
  const navigation = useNavigation();
  const awaitGamifications = useAppSelector(selectGamificationsAwaitRequests);
  const awaitOrganization = useAppSelector(selectAwaitOrganization);
  const signedIn = useAppSelector(selectSignedIn);
  const hasAchievements = useAppSelector(selectHasAchievements);
  const achievements = useAppSelector(selectUserAchievements);
  const storeLogo = useAppSelector(selectCurrentOrgLogo);

  // Loading is tested before sign-in, so a signed-out shopper also sees the placeholder until both
  // loads have ended.
  if (awaitGamifications || awaitOrganization) return <HomeLoyaltyCardSkeleton />;
  // The null test also narrows the type, which lets the code below read the record's fields
  // directly.
  if (!signedIn || !hasAchievements || achievements === null) return null;

  // With || an empty card_image falls back to the logo just as null does. If the logo is empty
  // too, no source is passed and the card's own background colour shows through the veil.
  const picture = achievements.card_image || storeLogo;

  return (
    <View style={styles.section} testID="home-loyalty-card">
      <HomeSectionHeading title="Tu tarjeta de lealtad" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Tarjeta de lealtad de ${achievements.first_name} ${achievements.last_name}`}
        onPress={() => navigation.navigate('CouponsStackNavigator', { screen: 'LoyaltyCard' })}
        style={({ pressed }) => [styles.card, CARD_SIZE, pressed && styles.pressed]}
      >
        <ImageBackground
          source={picture ? { uri: picture } : undefined}
          resizeMode="cover"
          style={styles.fill}
          imageStyle={styles.rounded}
        >
          <View style={styles.veil}>
            <View>
              <AppText preset="cardHolder" numberOfLines={1} style={styles.white}>
                {achievements.first_name}
              </AppText>
              <AppText preset="cardHolderLast" numberOfLines={1} style={styles.white}>
                {achievements.last_name}
              </AppText>
            </View>
            {/* a card without a number shows no code */}
            <View style={styles.code}>
              <QrCode
                value={achievements.card_id}
                size={QR_SIZE}
                accessibilityLabel="Código QR de tu tarjeta"
                testID="home-loyalty-card-qr"
              />
            </View>
          </View>
        </ImageBackground>
      </Pressable>
    </View>
  );
}

/**
 * The half-black veil darkens whatever picture is loaded, so the white names stay legible. The
 * code is positioned absolutely in the lower right corner and therefore takes no room from the
 * names.
 */
const styles = StyleSheet.create({
  section: {
    alignSelf: 'stretch',
    marginTop: 6,
  },
  card: {
    marginLeft: 24,
    marginTop: 28,
    marginBottom: 18,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: defaultColors.base1,
  },
  pressed: {
    opacity: 0.6,
  },
  fill: {
    flex: 1,
  },
  rounded: {
    borderRadius: 20,
  },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingTop: 23,
    paddingLeft: 23,
  },
  code: {
    position: 'absolute',
    right: 17,
    bottom: 23,
  },
  white: {
    color: defaultColors.white,
  },
});
