import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PaymentMethodInfo } from '../services/types/PaymentMethodInfo';
import type { UserCard } from '../services/types/UserCard';
import { selectPaymentEngine } from '../state/appData/appDataSelectors';
import { useAppSelector } from '../state/hooks';
import { defaultColors } from '../theme/defaultColors';
import { titleCaseName } from '../utils/titleCaseName';
import { userCardText } from '../utils/userCardText';
import { AppText } from './AppText';
import { Icon } from './icon/Icon';

const cardPicture = require('../../assets/images/credit-card-icon.png') as number;

export type ListUserCardsItemProps = {
  card: UserCard;
  index?: number;
  // the card payment method the card pays with
  item: PaymentMethodInfo;
  onSelect: (item: PaymentMethodInfo, card: UserCard) => void;
};

// A saved card offered as a way to pay.
export function ListUserCardsItem({ card, item, onSelect }: ListUserCardsItemProps): ReactElement {
  const engine = useAppSelector(selectPaymentEngine);
  const text = userCardText(card, engine);
  const holder = titleCaseName(card.name);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Tarjeta ${text}, ${holder}`}
      onPress={() => onSelect(item, card)}
      style={styles.row}
      testID={`user-card-${card.id}`}
    >
      <Image source={cardPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <AppText preset="label" style={styles.title}>
          {text}
        </AppText>
        <AppText preset="detail" style={styles.holder}>
          {holder}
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
    backgroundColor: defaultColors.container,
  },
  picture: {
    width: 40,
    height: 40,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  title: {
    color: defaultColors.base1,
  },
  holder: {
    marginTop: 2,
    color: defaultColors.subtitle,
  },
});
