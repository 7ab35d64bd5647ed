/*
 * Draws one line of the cart: picture, name, prices, chosen options, comment and controls. The
 * controls all go through requestQuantity, which dispatches updateShoppingCartDetail with the
 * line's id and the full new quantity. The row keeps no state of its own: the running change lives
 * in the store, where each row compares its id with the changing one to decide whether to show the
 * spinner, while the controls of all rows are disabled. A gift has no controls, and a product no
 * longer sold can only be removed.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { IconName } from '../../../components';
import { AppText, Icon, PictureOrStoreLogo } from '../../../components';
import type { ShoppingCartDetail } from '../../../services/types/ShoppingCart';
import { selectCurrency } from '../../../state/appData/appDataSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { selectCartUpdate } from '../../../state/shopping/shoppingSelectors';
import { updateShoppingCartDetail } from '../../../state/shopping/updateShoppingCartDetail';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { formatCurrencyToLocale } from '../../../utils/formatCurrencyToLocale';
import { generateSelectedsClassifiersLabel } from '../../../utils/generateSelectedsClassifiersLabel';
import { numberOrZero } from '../../../utils/numberOrZero';

export type ShoppingCartListProductsItemProps = {
  item: ShoppingCartDetail;
  index: number;
  showDivider: boolean;
};

/**
 * The icon name is limited to Ionicons, the family LineControl draws with.
 */
type LineControlProps = {
  icon: IconName<'Ionicons'>;
  /**
   * Never drawn: the button shows just an icon, so this is what a screen reader says and what
   * tests find it by.
   */
  label: string;
  disabled: boolean;
  onPress: () => void;
};

/**
 * The disabled value is used three times: to block presses, to tell accessibility services and to
 * fade the button. The circle is 34 wide, and a hitSlop of 6 on each side makes it answer to
 * touches across 46.
 */
function LineControl({ icon, label, disabled, onPress }: LineControlProps): ReactElement {
  const { base } = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={6}
      onPress={onPress}
      style={[styles.control, disabled && styles.controlDisabled]}
    >
      <Icon family="Ionicons" name={icon} size={20} color={base.color} />
    </Pressable>
  );
}

/**
 * With the reason "Agotado" the text reads "El producto no está disponible. Agotado"; a null or
 * empty reason adds nothing, not even the full stop.
 */
function unavailableText(line: ShoppingCartDetail): string {
  const reason = line.disabled_reason ? `. ${line.disabled_reason}` : '';
  return `El producto no está disponible${reason}`;
}

// One cart line with its quantity controls; one line changes at a time in the whole cart.
export function ShoppingCartListProductsItem({
  item,
  showDivider,
}: ShoppingCartListProductsItemProps): ReactElement {
  const dispatch = useAppDispatch();
  // The store itself, for reading the state at the moment of a press; reading through it does not
  // subscribe the row to changes.
  const store = useAppStore();
  const currency = useAppSelector(selectCurrency);
  const update = useAppSelector(selectCartUpdate);
  const changing = update.active && update.detailId === item.shopping_cart_detail_id;
  // a removal keeps showing the line's own quantity until the cart comes back
  const shownQuantity = changing && update.quantity !== 0 ? update.quantity : item.quantity;
  // A line without options gives an empty list here, so no option rows are drawn.
  const options = generateSelectedsClassifiersLabel(item.selected_classifiers ?? []);
  // Both go through numberOrZero so that they compare as numbers. A price of 20 against a base of
  // 25 shows the base struck through first; equal prices show one amount.
  const reduced = numberOrZero(item.price) < numberOrZero(item.base_price);
  const textColor = item.disabled ? styles.greyText : styles.text;

  // Takes the quantity wanted, not a difference, and 0 removes the line. Minus on a line of one
  // therefore does the same as the delete control.
  const requestQuantity = (quantity: number): void => {
    // read at the press, not at the last redraw: a second tap in the same frame changes nothing
    if (store.getState().shopping.awaitUpdate.active) return;
    // Not awaited: the spinner and the new quantity both arrive through the store.
    void dispatch(updateShoppingCartDetail(item.shopping_cart_detail_id, quantity));
  };

  // An empty comment becomes null and draws no row. A gift's comment stands bare, without the
  // "Comentario:" prefix put before other lines' comments.
  const comment = item.user_comment
    ? item.is_benefit
      ? item.user_comment
      : `Comentario: ${item.user_comment}`
    : null;

  // Two quantities appear while a change runs. The heading uses item.quantity and the counter uses
  // shownQuantity, so going from 4 to 5 the heading still says 4 and the counter already 5, until
  // the new cart arrives. The spinner takes the place of the prices, not of the counter, which
  // keeps the asked quantity readable.
  return (
    <View
      style={[styles.line, showDivider && styles.divider]}
      testID={`cart-line-${item.shopping_cart_detail_id}`}
    >
      <PictureOrStoreLogo uri={item.thumbnail} style={styles.picture} />
      <View style={styles.texts}>
        <AppText preset="label" style={textColor}>
          {`${item.quantity} ${item.name}`}
        </AppText>
        {item.disabled && (
          <AppText preset="detail" style={styles.unavailable}>
            {unavailableText(item)}
          </AppText>
        )}
        <AppText preset="detail" style={styles.greyText}>
          {`${formatCurrencyToLocale(currency, item.unit_price)} c/u`}
        </AppText>
        <View style={styles.priceRow}>
          {changing ? (
            <ActivityIndicator
              size="small"
              color={defaultColors.base50p}
              accessibilityLabel="Cambiando la cantidad"
              testID="cart-line-busy"
            />
          ) : (
            <>
              {reduced && (
                <AppText preset="detail" style={[styles.greyText, styles.struck]}>
                  {formatCurrencyToLocale(currency, item.base_price)}
                </AppText>
              )}
              <AppText preset="label" style={[textColor, item.disabled && styles.struck]}>
                {formatCurrencyToLocale(currency, item.price)}
              </AppText>
            </>
          )}
        </View>
        {options.map((option, position) => (
          <AppText key={position} preset="detail" style={styles.greyText}>
            {`${option.title}: ${option.subtitle}`}
          </AppText>
        ))}
        {comment !== null && (
          <AppText preset="detail" style={styles.greyText}>
            {comment}
          </AppText>
        )}
        <View style={styles.controls}>
          {item.is_benefit ? (
            <Icon
              family="Ionicons"
              name="gift-outline"
              size={22}
              color={defaultColors.highlight}
              testID="cart-line-gift"
            />
          ) : (
            <>
              <LineControl
                icon="trash-outline"
                label={`Quitar ${item.name}`}
                disabled={update.active}
                onPress={() => requestQuantity(0)}
              />
              {!item.disabled && (
                <>
                  <LineControl
                    icon="remove"
                    label={`Uno menos de ${item.name}`}
                    disabled={update.active}
                    onPress={() => requestQuantity(item.quantity - 1)}
                  />
                  <AppText
                    preset="label"
                    style={styles.quantity}
                    accessibilityLabel={`Cantidad de ${item.name}: ${shownQuantity}`}
                  >
                    {String(shownQuantity)}
                  </AppText>
                  <LineControl
                    icon="add"
                    label={`Uno más de ${item.name}`}
                    disabled={update.active}
                    onPress={() => requestQuantity(item.quantity + 1)}
                  />
                </>
              )}
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The minimum height of priceRow keeps the row from shrinking below 22 when the spinner replaces
 * the prices. The counter's minimum width and centring keep the buttons beside it from shifting
 * when a narrow number changes. Controls are circles because their radius, 17, is half of 34;
 * change the three values together.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    paddingVertical: 14,
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.base10p,
  },
  picture: {
    width: 64,
    height: 64,
    borderRadius: 10,
    backgroundColor: defaultColors.container,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  text: {
    color: defaultColors.base1,
  },
  greyText: {
    color: defaultColors.base50p,
  },
  unavailable: {
    color: defaultColors.attention,
  },
  struck: {
    textDecorationLine: 'line-through',
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 22,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 6,
    gap: 6,
  },
  control: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.container,
  },
  controlDisabled: {
    opacity: 0.4,
  },
  quantity: {
    minWidth: 28,
    textAlign: 'center',
    color: defaultColors.base1,
  },
});
