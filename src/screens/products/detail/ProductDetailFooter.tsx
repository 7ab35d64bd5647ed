/*
 * Lets the shopper set the quantity and add the product to the cart, with the total on the button.
 * Quantity and choices live in the store's shopping form, while the comment comes in as a prop;
 * the three are joined only when the request is built. A press on the button passes the sign-in
 * check, then the one for required groups, and only then sends. Success shows a toast and goes
 * back; a refusal leaves the screen with everything as it was.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Icon } from '../../../components';
import { useDialogInfo } from '../../../screen-support/useDialogInfo';
import type { Product } from '../../../services/types/Product';
import { selectCurrency } from '../../../state/appData/appDataSelectors';
import { selectSignedIn } from '../../../state/auth/authSelectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  selectProductShoppingForm,
  selectRequiredChoiceMissing,
} from '../../../state/products/productsSelectors';
import { productsSlice } from '../../../state/products/productsSlice';
import { updateShoppingCart } from '../../../state/shopping/updateShoppingCart';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { formatCurrencyToLocale } from '../../../utils/formatCurrencyToLocale';
import { showToastGeneric } from '../../../utils/showToastGeneric';
import { calculateTotalPrice, generateShoppingQueryParams, outOfSchedule } from '../utils';

const SIGN_IN_FIRST = 'Para continuar con tu compra primero debes iniciar sesión';
const REQUIRED_MISSING = 'Completa los campos requeridos';
const ADDED = 'Agregado al carrito de compras';

const { setQuantity } = productsSlice.actions;

export type ProductDetailFooterProps = {
  product: Product;
  user_comment: string;
  navigation: NavigationProp<ParamListBase>;
};

// Worked out when the product record changes only: the clock alone does not change it.
function stateText(product: Product): string | null {
  // Tested before the hours, so a deleted product that is also outside its hours reads 'Agotado'.
  // A null result means it can be sold.
  if (product.deleted) return 'Agotado';
  if (
    outOfSchedule(
      product.time_restricted,
      product.time_restriction_from,
      product.time_restriction_to,
    )
  ) {
    return 'No disponible';
  }
  return null;
}

export function ProductDetailFooter({
  product,
  user_comment,
  navigation,
}: ProductDetailFooterProps): ReactElement {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { openDialog } = useDialogInfo();
  const currency = useAppSelector(selectCurrency);
  const signedIn = useAppSelector(selectSignedIn);
  const form = useAppSelector(selectProductShoppingForm);
  const requiredMissing = useAppSelector(selectRequiredChoiceMissing);
  // Drives what is drawn, the spinner and the disabled button, but changes only with the next
  // render.
  const [adding, setAdding] = useState(false);
  // Changes at once, unlike the state above: two presses before the next render would both find
  // `adding` false, and the second stops here.
  const running = useRef(false);
  const mounted = useRef(true);
  const unavailable = useMemo(() => stateText(product), [product]);
  // Set to true in the effect as well as at creation, because React's strict mode in development
  // runs the cleanup and then the effect again, which would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Worked out on each render from the form, so it follows every step of the quantity: a price of
  // 16.00 with no choices and a quantity of 4 gives 64.00.
  const total = calculateTotalPrice(product.price, form.quantity, form.classifiers);

  const onAdd = async (): Promise<void> => {
    if (running.current) return;
    // Both checks come before `running` is set, so a press that ends in a dialog leaves the button
    // ready for the next one.
    if (!signedIn) {
      void openDialog({ message: SIGN_IN_FIRST });
      return;
    }
    if (requiredMissing) {
      void openDialog({ message: REQUIRED_MISSING });
      return;
    }
    running.current = true;
    setAdding(true);
    // The form gives quantity and choices; `user_comment` is spread in last and would replace a
    // field of the same name.
    const added = await dispatch(
      updateShoppingCart(generateShoppingQueryParams({ ...form, user_comment })),
    );
    // Released whether or not the line was added, so a refused request can be tried again.
    running.current = false;
    setAdding(false);
    // The toast appears even if the shopper has left the screen meanwhile, as the line is in the
    // cart by then.
    if (added) {
      showToastGeneric(ADDED);
      // the shopper may have left already
      if (mounted.current) navigation.goBack();
    }
  };

  // A missing sign-in or choice does not disable the button, since the press is what explains what
  // is needed.
  const disabled = unavailable !== null || adding;

  // The padding adds the device's bottom inset to 12, so an inset of 34 gives 46 and the buttons
  // stay clear of the system's area. In the button, the reason for being unavailable comes before
  // the spinner, and the spinner before the price.
  return (
    <View style={[styles.band, { paddingBottom: insets.bottom + 12 }]} testID="product-footer">
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Quitar uno"
          onPress={() => {
            // Keeps the quantity at 1 or more: at 1 the press does nothing, though the button does
            // not look disabled. The other button has no upper limit.
            if (form.quantity > 1) dispatch(setQuantity(form.quantity - 1));
          }}
          style={styles.step}
          hitSlop={6}
        >
          <Icon family="MaterialIcons" name="remove" size={20} color={defaultColors.base1} />
        </Pressable>
        <AppText
          preset="title"
          style={styles.quantity}
          accessibilityLabel={`Cantidad ${form.quantity}`}
          testID="product-quantity"
        >
          {form.quantity}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Agregar uno"
          onPress={() => dispatch(setQuantity(form.quantity + 1))}
          style={styles.step}
          hitSlop={6}
        >
          <Icon family="MaterialIcons" name="add" size={20} color={defaultColors.base1} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={unavailable ?? `Agregar, ${formatCurrencyToLocale(currency, total)}`}
        accessibilityState={{ disabled, busy: adding }}
        disabled={disabled}
        onPress={() => void onAdd()}
        style={[
          styles.add,
          { backgroundColor: unavailable ? palette.base10.color : palette.base.color },
        ]}
        testID="product-add"
      >
        {unavailable ? (
          <AppText preset="label" style={{ color: palette.base10.font }}>
            {unavailable}
          </AppText>
        ) : adding ? (
          <ActivityIndicator size="small" color={defaultColors.white} />
        ) : (
          <View style={styles.addContent}>
            <AppText preset="label" style={{ color: palette.base.font }}>
              Agregar
            </AppText>
            <AppText preset="label" style={{ color: palette.base.font }}>
              {formatCurrencyToLocale(currency, total)}
            </AppText>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `add` fills the width the stepper leaves. It centres its children, so `addContent` has to
 * stretch itself; otherwise it would shrink to its texts and 'space-between' would have no room to
 * push the word and the amount apart.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: defaultColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: defaultColors.base10p,
    elevation: 8,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: defaultColors.container,
    marginRight: 12,
  },
  step: {
    width: 40,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: {
    minWidth: 28,
    textAlign: 'center',
  },
  add: {
    flex: 1,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  addContent: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
});
