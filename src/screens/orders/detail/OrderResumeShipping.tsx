/*
 * Tells where the order goes, as a title over a pin with a name and an address. The choice between
 * branch and home address is made in `orderShippingTexts`, so this block lays out finished strings
 * and knows no shipping codes.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Icon } from '../../../components';
import type { Order } from '../../../services/types/Order';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { orderShippingTexts } from './orderAddress';

export type OrderResumeShippingProps = { order: Order };

export function OrderResumeShipping({ order }: OrderResumeShippingProps): ReactElement {
  const { base } = usePalette();
  // All three are strings, never undefined. The name can be empty for a branch that has none, and
  // its line is then dropped so that no gap is left above the address.
  const { title, name, address } = orderShippingTexts(order);

  return (
    <View style={styles.block}>
      <AppText preset="title" style={styles.title}>
        {title}
      </AppText>
      <View style={styles.row}>
        <Icon family="MaterialCommunityIcons" name="map-marker" size={22} color={base.color} />
        <View style={styles.texts}>
          {name !== '' && (
            <AppText preset="label" style={styles.title}>
              {name}
            </AppText>
          )}
          <AppText preset="detail" style={styles.address}>
            {address}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the texts makes a long address wrap beside the pin instead of running past the
 * card.
 */
const styles = StyleSheet.create({
  block: {
    paddingVertical: 16,
  },
  title: {
    color: defaultColors.base1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 10,
  },
  texts: {
    marginLeft: 8,
    flex: 1,
  },
  address: {
    marginTop: 2,
    color: defaultColors.subtitle,
  },
});
