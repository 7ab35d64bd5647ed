import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon, ListUserCardsItem } from '../../../components';
import type { PaymentMethodInfo } from '../../../services/types/PaymentMethodInfo';
import type { UserCard } from '../../../services/types/UserCard';
import { defaultColors } from '../../../theme/defaultColors';

const cashPicture = require('../../../../assets/images/cash-icon.png') as ImageSourcePropType;
const terminalPicture =
  require('../../../../assets/images/calculator-icon.png') as ImageSourcePropType;

const CASH = 0;
const CARD = 1;
// the terminal codes that have a picture of their own
const PICTURED_TERMINALS = [2, 3];

export type ListPaymentMethodsItemProps = {
  item: PaymentMethodInfo;
  index: number;
  onSelect: (item: PaymentMethodInfo, card: UserCard | null) => void;
  // for the card method, the saved card this row offers
  card?: UserCard;
};

// A cash or terminal row; the card method draws only a saved card's row.
export function ListPaymentMethodsItem({
  item,
  index,
  onSelect,
  card,
}: ListPaymentMethodsItemProps): ReactElement | null {
  if (item.code === CARD) {
    if (card === undefined) return null;
    return <ListUserCardsItem card={card} index={index} item={item} onSelect={onSelect} />;
  }
  const cash = item.code === CASH;
  const picture = cash
    ? cashPicture
    : PICTURED_TERMINALS.includes(item.code)
      ? terminalPicture
      : null;
  const line = cash ? 'Pagar cuando reciba mi pedido' : 'Enviame una terminal';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.name}, ${line}`}
      onPress={() => onSelect(item, null)}
      style={[styles.row, cash ? styles.cashGround : styles.terminalGround]}
      testID={`payment-method-${item.code}`}
    >
      {picture !== null ? (
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <AppText preset="label" style={styles.name}>
          {item.name}
        </AppText>
        <AppText preset="detail" style={styles.line}>
          {line}
        </AppText>
      </View>
      <Icon
        family="Ionicons"
        name="chevron-forward-outline"
        size={20}
        color={defaultColors.base50p}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginVertical: 6,
    borderRadius: 12,
  },
  cashGround: {
    backgroundColor: '#f3fdf5',
  },
  terminalGround: {
    backgroundColor: '#f0eeed',
  },
  picture: {
    width: 40,
    height: 40,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  name: {
    color: defaultColors.base1,
  },
  line: {
    marginTop: 2,
    color: defaultColors.subtitle,
  },
});
