/*
 * Shows the loyalty card with its QR code and number below, from the achievements record in the
 * store. The window width sets the size of the white box and of the code inside it, and the
 * palette colours the background. An effect hands the texts to the stack's bar.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, TransparentStatusBar, UserLoyaltyCard } from '../../components';
import { QrCode } from '../../components/qrcode/index';
import type { CouponsStackParamList } from '../../navigation/RootStackParamList';
import { selectUserAchievements } from '../../state/gamifications/gamificationsSelectors';
import { useAppSelector } from '../../state/hooks';
import { defaultColors } from '../../theme/defaultColors';
import { usePalette } from '../../theme/usePalette';
import { qrBoxSizes } from '../../utils/qrBoxSizes';

type Props = StackScreenProps<CouponsStackParamList, 'LoyaltyCard'>;

// The card and its number as a code the store scans to register a visit. It loads nothing: it
// shows the last record in the store.
export function LoyaltyCard({ navigation }: Props): ReactElement {
  const { width } = useWindowDimensions();
  const { base } = usePalette();
  // Null until a record has been stored. The screen then draws just its coloured background and
  // the status bar, so whatever opens it should have the record loaded beforehand.
  const userAchievements = useAppSelector(selectUserAchievements);
  // The width comes from a hook, so a rotation or resize recomputes both sizes together.
  const sizes = qrBoxSizes(width);

  // The stack shows a large bar for this screen and takes both of its texts from these options.
  useEffect(() => {
    navigation.setOptions({
      headerTitle: 'Tu tarjeta',
      title: 'Pide que escaneen el código para registrar una visita',
    });
  }, [navigation]);

  // QrCode and the text below it get the same card_id, so the printed number matches the code.
  // With an empty card_id no code appears, but the card and the box remain.
  return (
    <View style={[styles.screen, { backgroundColor: base.color }]} testID="loyalty-card-screen">
      <TransparentStatusBar />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {userAchievements !== null ? (
          <>
            <UserLoyaltyCard userAchievements={userAchievements} />
            <View
              style={[styles.qrBox, { width: sizes.box, height: sizes.box }]}
              testID="loyalty-qr-box"
            >
              <QrCode
                value={userAchievements.card_id}
                size={sizes.code}
                accessibilityLabel="Código QR de tu tarjeta"
                testID="loyalty-qr"
              />
              <AppText preset="note" style={styles.number}>
                {userAchievements.card_id}
              </AppText>
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Only the bottom corners of the box are rounded, as it sits directly under the card with no
 * margin between them.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 48,
  },
  qrBox: {
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  number: {
    color: defaultColors.base1,
    marginTop: 8,
  },
});
