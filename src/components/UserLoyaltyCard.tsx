/*
 * Draws the loyalty card from the user's achievements, the current store in the app state and the
 * window's width. The values are worked out first, and then nested views are laid over each other:
 * shadow, rounded face, picture, veil and texts. Nothing is stored here; a change in the selected
 * state or the window size renders the card again. The logo and the credit are left out when there
 * is none to show.
 */
import type { ReactElement } from 'react';
import { Image, ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { userAchievements } from '../services/types/userAchievements';
import {
  selectCurrency,
  selectCurrentStoreLogo,
  selectCurrentStoreName,
} from '../state/appData/appDataSelectors';
import { useAppSelector } from '../state/hooks';
import { defaultColors } from '../theme/defaultColors';
import { usePalette } from '../theme/usePalette';
import { formatCurrencyToLocale } from '../utils/formatCurrencyToLocale';
import { loyaltyCardSize } from '../utils/loyaltyCardSize';
import { AppText } from './AppText';

/**
 * Supplies the picture, the holder's name and the credit; the store's name, logo and currency come
 * from the app state instead.
 */
export type UserLoyaltyCardProps = {
  userAchievements: userAchievements;
};

// The balance comes as a number or as a text such as "0.00".
function hasBalance(balance: number | string): boolean {
  // A text that is not a number becomes NaN, and NaN > 0 is false, so it hides the credit just as
  // zero and negative amounts do; "12.50" shows it.
  return Number(balance) > 0;
}

// The loyalty card's face: the card's picture, else the store's logo, under a dark veil, with the
// store, the credit and the holder.
export function UserLoyaltyCard({ userAchievements }: UserLoyaltyCardProps): ReactElement {
  const { width: windowWidth } = useWindowDimensions();
  const { base } = usePalette();
  const storeName = useAppSelector(selectCurrentStoreName);
  const storeLogo = useAppSelector(selectCurrentStoreLogo);
  const currency = useAppSelector(selectCurrency);
  const size = loyaltyCardSize(windowWidth);
  // `||` lets an empty `card_image` fall back to the logo as well, where `??` would keep it. With
  // neither, the source below is undefined and the palette colour of the face shows through the
  // veil.
  const picture = userAchievements.card_image || storeLogo;
  const holder = `${userAchievements.first_name} ${userAchievements.last_name}`;

  // The shadow and the rounded clipping need separate views: on iOS `overflow: 'hidden'` would cut
  // off a shadow set on the same view. `size` goes on the outer one, and the face, picture and
  // veil stretch to it with `flex: 1`.
  return (
    <View style={[styles.shadow, size]} testID="loyalty-card">
      <View style={[styles.face, { backgroundColor: base.color }]}>
        <ImageBackground
          source={picture ? { uri: picture } : undefined}
          resizeMode="cover"
          style={styles.fill}
          testID="loyalty-card-picture"
        >
          <View style={styles.veil}>
            <View>
              <View style={styles.store}>
                {storeLogo ? (
                  <Image
                    source={{ uri: storeLogo }}
                    style={styles.logo}
                    accessibilityIgnoresInvertColors
                  />
                ) : null}
                <AppText preset="label" style={styles.white} numberOfLines={1}>
                  {storeName}
                </AppText>
              </View>
              {hasBalance(userAchievements.wallet_balance) ? (
                <AppText preset="headline" style={[styles.white, styles.balance]}>
                  {formatCurrencyToLocale(currency, userAchievements.wallet_balance)}
                </AppText>
              ) : null}
            </View>
            <View>
              <AppText preset="detail" style={styles.white}>
                Nombre del cliente:
              </AppText>
              <AppText preset="title" style={styles.white} numberOfLines={1}>
                {holder}
              </AppText>
            </View>
          </View>
        </ImageBackground>
      </View>
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android, the `shadow...` values on iOS. The shadow and the face
 * share the radius of 20 and must change together, or the corners stop matching. The veil keeps
 * the white texts readable over a bright picture.
 */
const styles = StyleSheet.create({
  shadow: {
    borderRadius: 20,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 6,
  },
  face: {
    flex: 1,
    borderRadius: 20,
    overflow: 'hidden',
  },
  fill: {
    flex: 1,
  },
  veil: {
    flex: 1,
    justifyContent: 'space-between',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  store: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: {
    width: 27,
    height: 27,
    borderRadius: 6,
    marginRight: 8,
  },
  white: {
    color: defaultColors.white,
  },
  balance: {
    marginTop: 8,
  },
});
