/*
 * Draws one line of a cart or an order as a picture beside its texts. It accepts both record types
 * and reads just the fields they share, so neither needs converting first. The store logo comes
 * from the app state and steps in when the line has no picture of its own.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { OrderProduct } from '../services/types/Order';
import type { ShoppingCartDetail } from '../services/types/ShoppingCart';
import { selectCurrentOrgLogo } from '../state/appData/appDataSelectors';
import { useAppSelector } from '../state/hooks';
import { defaultColors } from '../theme/defaultColors';
import { generateSelectedsClassifiersLabel } from '../utils/generateSelectedsClassifiersLabel';
import { AppText } from './AppText';

export type ListProductsResumeItemProps = {
  item: ShoppingCartDetail | OrderProduct;
  index?: number;
};

// A read-only cart or order line: no price and no action.
export function ListProductsResumeItem({ item }: ListProductsResumeItemProps): ReactElement {
  const orgLogo = useAppSelector(selectCurrentOrgLogo);
  // Uses || and not ??, so an empty thumbnail falls back to the logo just as null does. When both
  // are empty, the plain frame is drawn below.
  const picture = item.thumbnail || orgLogo;
  // A line without options may hold null here, and the empty list then yields no option lines.
  // Otherwise there is one entry for each option group, in order of first appearance.
  const options = generateSelectedsClassifiersLabel(item.selected_classifiers ?? []);

  return (
    <View style={styles.row}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} testID="product-line-picture" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <AppText preset="label" style={styles.title}>
          {item.quantity} {item.name}
        </AppText>
        {options.map((option, position) => (
          <AppText key={position} preset="detail" style={styles.detail}>
            {option.subtitle}
          </AppText>
        ))}
        {item.user_comment ? (
          <AppText preset="detail" style={styles.detail}>
            {item.user_comment}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The image and the empty frame share the picture style, so the texts stay aligned from line to
 * line whether or not there is a picture.
 */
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
    color: defaultColors.base1,
  },
  detail: {
    color: defaultColors.base50p,
    marginTop: 2,
  },
});
