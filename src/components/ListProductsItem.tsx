/*
 * Draws one product as a row that opens its detail, with an optional heart that removes it from
 * the favourites. The row takes the currency from the store and decides from the record alone
 * whether to show the base price and the closing time. The heart keeps its own busy state: it asks
 * the backend first, and takes the product out of the shopping state once the change is accepted.
 * The row is exported through memo, so its parent should pass the same record object as long as
 * nothing has changed.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { ProductItem, ZeltProductItem } from '../services/types/Product';
import { selectCurrency } from '../state/appData/appDataSelectors';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { favoriteProduct } from '../state/products/favoriteProduct';
import { shoppingSlice } from '../state/shopping/shoppingSlice';
import { defaultColors } from '../theme/defaultColors';
import { usePalette } from '../theme/usePalette';
import { formatCurrencyToLocale } from '../utils/formatCurrencyToLocale';
import { showToastGeneric } from '../utils/showToastGeneric';
import { AppText } from './AppText';
import { Icon } from './icon/Icon';
import { minutesUntilTimeOfDay } from './minutesUntilTimeOfDay';
import { PictureOrStoreLogo } from './PictureOrStoreLogo';

const REMOVED = 'Eliminado de tus favoritos';
/**
 * Both ends are left out: 1 to 59 minutes show the closing line, while 0 and 60 do not.
 */
const SOON_MINUTES = 60;

export type ListedProduct = ProductItem | ZeltProductItem;

export type ListProductsItemProps = {
  item: ListedProduct;
  /**
   * Counts from 0; the row at 0 gets a top margin as well, the others a bottom margin alone.
   */
  index: number;
  // the heart that takes the product out of the favourites
  likeable?: boolean;
  /**
   * Drops the top and bottom margins together, for a parent that does its own spacing.
   */
  disabledMarginVertical?: boolean;
  // a home carousel card: no "+" mark
  isCarousel?: boolean;
};

const { deleteItemWishList } = shoppingSlice.actions;

// Only the Zelt list tells of promotions; every list compares the prices.
function showsBasePrice(item: ListedProduct): boolean {
  // The 'in' test narrows the union, as a ProductItem need not have the field. With the flag set,
  // the base price appears even when it equals the price, such as 60 and 60.
  const promoted = 'hasPromotion' in item && item.hasPromotion;
  // Number() makes the comparison go by amount, since as text '100' would sort below '60'. 55
  // against 60 shows the base price and 70 against 60 does not; a missing base price becomes NaN,
  // which compares false.
  return promoted || Number(item.price) < Number(item.base_price);
}

// Worked out once per record: the line does not follow the clock while the row stays.
function closesSoon(item: ListedProduct): boolean {
  // Without the restriction flag the time is not read at all, whatever it holds.
  if (!item.time_restricted) return false;
  const minutes = minutesUntilTimeOfDay(item.time_restriction_to);
  // null stands for a time that could not be read. The lower limit also hides a time that has
  // already gone by.
  return minutes !== null && minutes > 0 && minutes < SOON_MINUTES;
}

/**
 * Sends one removal at a time. While it runs, a spinner replaces the heart and the button is
 * disabled and announced as busy.
 */
function FavoriteHeart({ productId }: { productId: number }): ReactElement {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const [disabled, setDisabled] = useState(false);
  // The ref changes at once, but the disabled state reaches the button with the next render. Two
  // quick presses could both arrive before that render, and the ref stops the second.
  const running = useRef(false);

  const onPress = useCallback(async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setDisabled(true);
    // The 0 asks for removal from the favourites. Waiting for the answer before touching the list
    // means a refusal has nothing to undo.
    const removed = await dispatch(favoriteProduct(productId, 0));
    // a refused removal keeps the row where it is
    if (removed) {
      dispatch(deleteItemWishList(productId));
      showToastGeneric(REMOVED);
    }
    // Released on both outcomes, so a refused removal can be tried again. The ref and the state
    // must be cleared together: a ref left set would leave a heart that looks ready but ignores
    // presses.
    running.current = false;
    setDisabled(false);
  }, [dispatch, productId]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Quitar de mis favoritos"
      accessibilityState={{ disabled, busy: disabled }}
      disabled={disabled}
      onPress={() => void onPress()}
      style={[styles.heart, { backgroundColor: palette.base.color }]}
      testID={`favorite-heart-${productId}`}
    >
      {disabled ? (
        <ActivityIndicator size="small" color={defaultColors.white} />
      ) : (
        <Icon family="MaterialIcons" name="favorite" size={18} color={defaultColors.white} />
      )}
    </Pressable>
  );
}

// One product of a list; a tap opens its detail.
function ListProductsItemRow({
  item,
  index,
  likeable = false,
  disabledMarginVertical = false,
  isCarousel = false,
}: ListProductsItemProps): ReactElement {
  const navigation = useNavigation();
  const currency = useAppSelector(selectCurrency);
  const timeLine = useMemo(() => closesSoon(item), [item]);
  // Formatted once for both the visible price and the spoken label, so the two cannot differ.
  const price = formatCurrencyToLocale(currency, item.price);

  // The detail screen lives inside the products stack, so the stack is named first and the screen
  // and its parameters are passed on to it.
  const open = (): void =>
    navigation.navigate('ProductsStackNavigator', {
      screen: 'ProductDetail',
      params: { productId: item.id },
    });

  // The heart is a sibling of the row's Pressable and not a child, so pressing it does not open
  // the detail. The '+' is a plain mark inside the row: it is hidden from screen readers and a tap
  // on it opens the detail like the rest of the row.
  return (
    <View
      style={[
        !disabledMarginVertical && styles.spaced,
        !disabledMarginVertical && index === 0 && styles.first,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.name}, ${price}`}
        onPress={open}
        style={styles.row}
        testID={`product-row-${item.id}`}
      >
        <PictureOrStoreLogo uri={item.thumbnail} style={styles.picture} />
        <View style={styles.texts}>
          <AppText preset="label" numberOfLines={1}>
            {item.name}
          </AppText>
          {item.description ? (
            <AppText preset="detail" numberOfLines={2} style={styles.description}>
              {item.description}
            </AppText>
          ) : null}
          <View style={styles.priceLine}>
            <AppText preset="emphasis">{price}</AppText>
            {showsBasePrice(item) ? (
              <AppText preset="detail" style={styles.basePrice}>
                {formatCurrencyToLocale(currency, item.base_price, true)}
              </AppText>
            ) : null}
          </View>
          {timeLine ? (
            <View style={styles.timeLine}>
              <Icon
                family="MaterialIcons"
                name="schedule"
                size={14}
                color={defaultColors.subtitle}
              />
              <AppText preset="detail" style={styles.time}>
                {`Hasta las ${item.time_restriction_to}`}
              </AppText>
            </View>
          ) : null}
        </View>
        {isCarousel ? null : (
          <View
            style={styles.plus}
            accessibilityElementsHidden
            importantForAccessibility="no"
            testID="product-plus"
          >
            <Icon family="MaterialIcons" name="add" size={18} color={defaultColors.base1} />
          </View>
        )}
      </Pressable>
      {likeable ? <FavoriteHeart productId={item.id} /> : null}
    </View>
  );
}

// A list row draws again only for its own record, not when the list around it changes.
export const ListProductsItem = memo(ListProductsItemRow);

/**
 * The heart is placed absolutely over the row's top left corner and takes no room, so the row has
 * the same layout with or without it. The texts take the width left between the picture and the
 * '+' mark.
 */
const styles = StyleSheet.create({
  spaced: {
    marginBottom: 8,
  },
  first: {
    marginTop: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
  },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 10,
    backgroundColor: defaultColors.base10p,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
    marginRight: 8,
  },
  description: {
    color: defaultColors.subtitle,
    marginTop: 2,
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginTop: 4,
  },
  basePrice: {
    color: defaultColors.attention,
    textDecorationLine: 'line-through',
    marginLeft: 8,
  },
  timeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  time: {
    color: defaultColors.subtitle,
    marginLeft: 4,
  },
  plus: {
    alignSelf: 'flex-end',
    width: 28,
    height: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.container,
  },
  heart: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
