/*
 * Names the store and the order on a band in the palette's base colour, with the text in that
 * colour's matching font colour. It is drawn after the map and before the white card, and overlaps
 * with both.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import type { Order } from '../../../services/types/Order';
import { usePalette } from '../../../theme/usePalette';

export type OrderTitleProps = { order: Order };

// The store's band over the bottom of the map.
export function OrderTitle({ order }: OrderTitleProps): ReactElement {
  const { base } = usePalette();
  // Has no fallback to the current organization's logo: without one the image is left out and the
  // texts move left.
  const logo = order.organization?.organization_logo;

  return (
    <View style={[styles.band, { backgroundColor: base.color }]}>
      {logo ? (
        <Image source={{ uri: logo }} style={styles.logo} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={styles.texts}>
        <AppText preset="title" style={{ color: base.font }} accessibilityRole="header">
          {order.organization?.organization_name ?? ''}
        </AppText>
        <AppText preset="detail" style={{ color: base.font }}>
          {`Pedido #${order.id}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The band rises 30 over the map and the card covers its lowest 50, leaving 60 of 110 in view. The
 * logo ends at 18 + 37 = 55, just inside that.
 */
const styles = StyleSheet.create({
  band: {
    height: 110,
    marginTop: -30,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 24,
    paddingTop: 18,
  },
  logo: {
    width: 37,
    height: 37,
    borderRadius: 8,
  },
  texts: {
    marginLeft: 12,
    flex: 1,
  },
});
