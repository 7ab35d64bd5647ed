import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ListUserCardsItem, PaymentChoiceRow } from '../../../components';
import type { PaymentMethodInfo } from '../../../services/types/PaymentMethodInfo';
import type { UserCard } from '../../../services/types/UserCard';

const cashPicture = require('../../../../assets/images/cash-icon.png') as ImageSourcePropType;
const terminalPicture =
  require('../../../../assets/images/calculator-icon.png') as ImageSourcePropType;

const CASH = 0;
const CARD = 1;
// the terminal codes that have a picture of their own
const PICTURED_TERMINALS = [2, 3];
const CASH_GROUND = '#f3fdf5';
const TERMINAL_GROUND = '#f0eeed';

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
    <PaymentChoiceRow
      picture={picture}
      title={item.name}
      line={line}
      ground={cash ? CASH_GROUND : TERMINAL_GROUND}
      accessibilityLabel={`${item.name}, ${line}`}
      onPress={() => onSelect(item, null)}
      testID={`payment-method-${item.code}`}
    />
  );
}
