/*
 * Offers a saved card as a payment choice by filling a PaymentChoiceRow with the card's text, its
 * holder and a fixed picture. The payment engine comes from the app state, because the card's text
 * is built for that engine.
 */
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { PaymentMethodInfo } from '../services/types/PaymentMethodInfo';
import type { UserCard } from '../services/types/UserCard';
import { selectPaymentEngine } from '../state/appData/appDataSelectors';
import { useAppSelector } from '../state/hooks';
import { defaultColors } from '../theme/defaultColors';
import { titleCaseName } from '../utils/titleCaseName';
import { userCardText } from '../utils/userCardText';
import { PaymentChoiceRow } from './PaymentChoiceRow';

/**
 * The cast gives the required image a type that the row's picture can take.
 */
const cardPicture = require('../../assets/images/credit-card-icon.png') as ImageSourcePropType;

export type ListUserCardsItemProps = {
  card: UserCard;
  index?: number;
  // the card payment method the card pays with
  item: PaymentMethodInfo;
  /**
   * Both are passed back, since the choice is made of the payment method and the particular card
   * to pay with.
   */
  onSelect: (item: PaymentMethodInfo, card: UserCard) => void;
};

// A saved card offered as a way to pay.
export function ListUserCardsItem({ card, item, onSelect }: ListUserCardsItemProps): ReactElement {
  const engine = useAppSelector(selectPaymentEngine);
  // The same text serves as the title and inside the spoken label, so both name the card alike.
  const text = userCardText(card, engine);
  const holder = titleCaseName(card.name);

  return (
    <PaymentChoiceRow
      picture={cardPicture}
      title={text}
      line={holder}
      ground={defaultColors.container}
      accessibilityLabel={`Tarjeta ${text}, ${holder}`}
      onPress={() => onSelect(item, card)}
      testID={`user-card-${card.id}`}
    />
  );
}
