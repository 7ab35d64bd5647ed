/*
 * Draws a product row with its price and, when discounted, the struck base price, and opens the
 * product's detail on a press. In a multi-store app the press first asks storeNotEntered, which
 * reads the device's storage, and ends in a dialog if no store was entered. Since that check is
 * asynchronous, a ref shared by onPress and its cleanup drops presses made while one is still
 * running.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon, PictureOrStoreLogo } from '../../components';
import { useDialogInfo } from '../../screen-support/useDialogInfo';
import type { CampaignProduct } from '../../services/types/Campaign';
import { selectCurrency, selectIsMultistore } from '../../state/appData/appDataSelectors';
import { useAppSelector } from '../../state/hooks';
import { defaultColors } from '../../theme/defaultColors';
import { usePalette } from '../../theme/usePalette';
import { formatCurrencyToLocale } from '../../utils/formatCurrencyToLocale';
import { campaignRowStyle } from './campaignRowStyle';
import { storeNotEntered } from './storeNotEntered';

type ListCampaignProductsItemProps = {
  item: CampaignProduct;
  index: number;
};

// A product of the promotion; a press opens it, once a store has been entered.
export function ListCampaignProductsItem({ item }: ListCampaignProductsItemProps): ReactElement {
  const navigation = useNavigation();
  const { base } = usePalette();
  const { openDialog } = useDialogInfo();
  const isMultistore = useAppSelector(selectIsMultistore);
  const currency = useAppSelector(selectCurrency);
  const price = formatCurrencyToLocale(currency, item.price);
  // Number() makes this a numeric comparison even if the prices are text: "80" < "100" is false as
  // text but true as numbers. Equal prices, or one that is not a number, show no struck price.
  const struck = Number(item.price) < Number(item.base_price);

  // A ref and not state: it changes at once, so a second tap that lands before the next render
  // already sees it.
  const pressed = useRef(false);

  const open = async (): Promise<void> => {
    // The order matters: a single-store app stops at the first operand and never reads the
    // storage.
    if (isMultistore && (await storeNotEntered())) {
      await openDialog({ message: 'Selecciona una tienda para comprar' });
      return;
    }
    navigation.navigate('ProductsStackNavigator', {
      screen: 'ProductDetail',
      params: { productId: item.id },
    });
  };

  // one press at a time: the store check waits for the device's storage
  const onPress = (): void => {
    if (pressed.current) return;
    pressed.current = true;
    // Runs after the dialog path, after navigation and after a failure alike; without it the row
    // would ignore every later press.
    void open().finally(() => {
      pressed.current = false;
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.name}, ${price}`}
      onPress={onPress}
      style={campaignRowStyle.card}
      testID={`campaign-product-${item.id}`}
    >
      <PictureOrStoreLogo uri={item.thumbnail} style={campaignRowStyle.picture} />
      <View style={campaignRowStyle.texts}>
        <AppText preset="label" numberOfLines={1} style={campaignRowStyle.name}>
          {item.name}
        </AppText>
        {item.description ? (
          <AppText preset="detail" numberOfLines={2} style={campaignRowStyle.line}>
            {item.description}
          </AppText>
        ) : null}
        <View style={styles.prices}>
          <AppText preset="label" style={campaignRowStyle.name}>
            {price}
          </AppText>
          {struck ? (
            <AppText preset="detail" style={styles.basePrice} testID="campaign-product-base-price">
              {formatCurrencyToLocale(currency, item.base_price, true)}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.add}>
        <Icon family="MaterialIcons" name="add" size={18} color={base.color} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  prices: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginTop: 4,
  },
  basePrice: {
    color: defaultColors.attention,
    textDecorationLine: 'line-through',
    marginLeft: 8,
  },
  add: {
    position: 'absolute',
    right: 12,
    bottom: 10,
  },
});
