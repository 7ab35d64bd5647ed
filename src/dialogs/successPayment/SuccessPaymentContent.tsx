/*
 * Draws the heading, the animation, a card with the two texts and the buttons below it, and starts
 * the sound on mounting. It keeps no state of its own: the texts and the logo come in as props,
 * and the two callbacks carry the user's choice out. The sound hook's effect has no dependencies,
 * so a redraw with a new title or window size does not replay it; a new mount does.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, Icon } from '../../components';
import { defaultColors } from '../../theme/defaultColors';
import { usePalette } from '../../theme/usePalette';
import { CompletedOrderAnimation } from './CompletedOrderAnimation';
import { useOrderCompletedSound } from './useOrderCompletedSound';

export type SuccessPaymentContentProps = {
  title: string;
  message: string;
  /**
   * May be an empty string, in which case the card is drawn without an image.
   */
  logo: string;
  onConfirm: () => void;
  onDecline: () => void;
};

const MAX_CARD_WIDTH = 340;

// What the payment-success dialog shows; drawn anew, and its sound played, at each opening.
export function SuccessPaymentContent({
  title,
  message,
  logo,
  onConfirm,
  onDecline,
}: SuccessPaymentContentProps): ReactElement {
  const { base } = usePalette();
  const { width } = useWindowDimensions();
  // Leaves 24 points on each side until the cap takes over: a window 360 wide gives 312, one 430
  // wide gives 340 instead of 382. The card's height is 0.6 of the result, so 187.2 and 204.
  const cardWidth = Math.min(width - 48, MAX_CARD_WIDTH);
  // Unmounting removes the player, so it does not outlive this content.
  useOrderCompletedSound();

  return (
    <View style={styles.content} testID="success-payment">
      <AppText preset="barTitle" style={styles.done} accessibilityRole="header">
        ¡Listo!
      </AppText>
      <CompletedOrderAnimation color={defaultColors.white} />
      <View style={[styles.card, { width: cardWidth, height: cardWidth * 0.6 }]}>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} accessibilityIgnoresInvertColors />
        ) : null}
        <AppText preset="body" style={styles.title}>
          {title}
        </AppText>
        <AppText preset="title" style={styles.message}>
          {message}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ver detalle del pedido"
        onPress={onConfirm}
        style={[styles.button, { backgroundColor: base.color }]}
      >
        <AppText preset="label" style={{ color: base.font }}>
          Ver detalle del pedido
        </AppText>
        <Icon family="Ionicons" name="arrow-forward-outline" size={20} color={base.font} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ir a Home"
        onPress={onDecline}
        hitSlop={8}
      >
        <AppText preset="label" style={styles.home}>
          Ir a Home
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Two offsets depend on sizes given beside them. The button's top margin of -25 is half its height
 * of 50, so it straddles the card's lower edge, and the logo's left of -22 is half its width of
 * 44, which centres it on the card's left edge. Change a size and its offset has to change too.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
  },
  done: {
    color: defaultColors.white,
    marginBottom: 12,
  },
  card: {
    marginTop: 16,
    borderRadius: 20,
    backgroundColor: defaultColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  logo: {
    position: 'absolute',
    left: -22,
    top: 24,
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: defaultColors.white,
  },
  title: {
    textAlign: 'center',
    color: defaultColors.base1,
  },
  message: {
    marginTop: 8,
    textAlign: 'center',
    color: defaultColors.base1,
  },
  button: {
    marginTop: -25,
    height: 50,
    minWidth: 240,
    borderRadius: 25,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  home: {
    marginTop: 20,
    color: 'rgba(255, 255, 255, 0.7)',
  },
});
