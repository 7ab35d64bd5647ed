/*
 * Offers the ways to pay that the chosen shipping method allows and saves the one picked. The
 * methods come from the payment form in the store, and the saved cards are requested on mount.
 * `choose` merges the payment, the card and the credit toggle into the form, then opens the
 * confirmation. Until then the toggle lives only in local state, so leaving without a choice does
 * not change the form.
 */
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PaymentMethodInfo } from '../../../services/types/PaymentMethodInfo';
import type { UserCard } from '../../../services/types/UserCard';
import { selectCards } from '../../../state/account/accountSelectors';
import { getCards } from '../../../state/account/getCards';
import { selectWalletBalance } from '../../../state/gamifications/gamificationsSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { saveShoppingPaymentForm } from '../../../state/shopping/saveShoppingPaymentForm';
import { selectShoppingPaymentForm } from '../../../state/shopping/shoppingSelectors';
import { defaultColors } from '../../../theme/defaultColors';
import { AddChoiceLink } from '../support/AddChoiceLink';
import { EmptyListText } from '../support/EmptyListText';
import type { ShoppingScreenProps } from '../support/ShoppingScreenProps';
import { usePressOnceUntilBlur } from '../support/usePressOnceUntilBlur';
import { withPaymentChoice } from './checkoutChoices';
import { ListPaymentMethodsCredit } from './ListPaymentMethodsCredit';
import { ListPaymentMethodsItem } from './ListPaymentMethodsItem';

/**
 * Has to equal CARD in ListPaymentMethodsItem: that one hides the card method's own row, and this
 * one adds a row for each saved card in its place.
 */
const CARD = 1;

export function PaymentMethod({ navigation }: ShoppingScreenProps<'PaymentMethod'>): ReactElement {
  const dispatch = useAppDispatch();
  // The store itself is needed so that `choose` can read the form at the moment of the press and
  // not as it was at the last render.
  const store = useAppStore();
  const { shipping_method } = useAppSelector(selectShoppingPaymentForm);
  const cards = useAppSelector(selectCards);
  const credit = useAppSelector(selectWalletBalance);
  // off at every opening, whatever was saved before
  const [useCredit, setUseCredit] = useState(false);
  const pressOnce = usePressOnceUntilBlur();
  const payments = shipping_method?.payment_methods;
  // The array check covers both no shipping method and a method without a list. The first entry of
  // code 1 serves every saved card.
  const cardMethod = Array.isArray(payments)
    ? payments.find((payment) => payment.code === CARD)
    : undefined;

  useEffect(() => {
    navigation.setOptions({ headerTitle: 'Forma de pago', title: 'Selecciona tu método de pago' });
    // Sent on each mount even when cards are already in the store; those stay listed meanwhile.
    void dispatch(getCards());
  }, [dispatch, navigation]);

  const choose = (payment: PaymentMethodInfo, card: UserCard | null): void => {
    // Claimed before anything is saved, so a double tap saves and navigates once. `addCard` takes
    // from the same guard, so the two cannot both navigate from quick taps.
    if (!pressOnce.take()) return;
    const current = store.getState().shopping.shoppingPaymentForm;
    void dispatch(saveShoppingPaymentForm(withPaymentChoice(current, payment, card, useCredit)));
    // The save is not awaited. With `pop`, a confirmation already in the stack is returned to
    // instead of a second one being pushed.
    navigation.navigate('ShoppingCartConfirm', undefined, { pop: true });
  };

  const addCard = (): void => {
    if (!pressOnce.take()) return;
    navigation.navigate('AccountStackNavigator', { screen: 'AddCard' });
  };

  // The first map passes the card method too, but its row renders null without a card, so cards
  // follow the other methods whatever the list's order. Joining code and index keeps the keys
  // distinct when two methods share a code.
  return (
    <View style={styles.screen} testID="route-PaymentMethod">
      <ScrollView contentContainerStyle={styles.content}>
        {Array.isArray(payments) ? (
          <>
            {credit > 0 && (
              <ListPaymentMethodsCredit
                credit={credit}
                useCredit={useCredit}
                setUseCredit={setUseCredit}
              />
            )}
            {payments.map((payment, index) => (
              <ListPaymentMethodsItem
                key={`${payment.code}-${index}`}
                item={payment}
                index={index}
                onSelect={choose}
              />
            ))}
            {cardMethod !== undefined && (
              <>
                {cards.map((card, index) => (
                  <ListPaymentMethodsItem
                    key={card.id}
                    item={cardMethod}
                    index={index}
                    card={card}
                    onSelect={choose}
                  />
                ))}
                <AddChoiceLink label="Agregar tarjeta nueva" onPress={addCard} />
              </>
            )}
          </>
        ) : (
          <EmptyListText>
            No se encontraron métodos de pago, vuelva a consultar más tarde
          </EmptyListText>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: defaultColors.containerScreenColor,
  },
  content: {
    padding: 24,
  },
});
