import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import type { OrgClassifier } from '../../../services/types/Product';
import { defaultColors } from '../../../theme/defaultColors';

export type OptionSummaryProps = {
  item: OrgClassifier;
  // the option's price text, none when free
  priceText: string | undefined;
};

// The start of an option's row, whichever way it is chosen: its picture, name and price.
export function OptionSummary({ item, priceText }: OptionSummaryProps): ReactElement {
  return (
    <>
      {item.thumbnail ? (
        <Image
          source={{ uri: item.thumbnail }}
          style={styles.thumbnail}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.texts}>
        <AppText preset="label">{item.name}</AppText>
        {priceText ? (
          <AppText preset="detail" style={styles.price}>
            {priceText}
          </AppText>
        ) : null}
      </View>
    </>
  );
}

// the row both kinds of option draw their summary in
export const optionRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
});

const styles = StyleSheet.create({
  thumbnail: {
    width: 45,
    height: 45,
    borderRadius: 8,
    marginRight: 12,
  },
  texts: {
    flex: 1,
  },
  price: {
    color: defaultColors.subtitle,
    marginTop: 2,
  },
});
