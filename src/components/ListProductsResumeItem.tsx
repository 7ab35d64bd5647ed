import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { OrderProduct } from '../services/types/Order';
import type { ShoppingCartDetail } from '../services/types/ShoppingCart';
import { useAppSelector } from '../state/hooks';
import { defaultColors } from '../theme/defaultColors';
import { generateSelectedsClassifiersLabel } from '../utils/generateSelectedsClassifiersLabel';

export type ListProductsResumeItemProps = {
  item: ShoppingCartDetail | OrderProduct;
  index?: number;
};

// A read-only cart or order line: no price and no action.
export function ListProductsResumeItem({ item }: ListProductsResumeItemProps): ReactElement {
  const orgLogo = useAppSelector((state) => state.appData.currentOrgInfo.org_logo);
  const picture = item.thumbnail || orgLogo;
  const options = generateSelectedsClassifiersLabel(item.selected_classifiers ?? []);

  return (
    <View style={styles.row}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} testID="product-line-picture" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>
          {item.quantity} {item.name}
        </Text>
        {options.map((option, position) => (
          <Text key={position} style={styles.detail}>
            {option.subtitle}
          </Text>
        ))}
        {item.user_comment ? <Text style={styles.detail}>{item.user_comment}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 8,
  },
  picture: {
    width: 45,
    height: 45,
    borderRadius: 8,
    backgroundColor: defaultColors.container,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  title: {
    fontFamily: 'HelveticaNeue-Bold',
    fontSize: 14,
    color: defaultColors.base1,
  },
  detail: {
    fontFamily: 'HelveticaNeue-Regular',
    fontSize: 13,
    color: defaultColors.base50p,
    marginTop: 2,
  },
});
