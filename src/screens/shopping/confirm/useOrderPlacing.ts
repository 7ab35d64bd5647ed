/*
 * Runs a checkout confirmation from the form's values to a created order and, if the user asks for
 * it, the order's detail. onSubmit drives the sequence: the values gain the stored card, then the
 * engine's token or encrypted code, then the choices held in the store, and come back as a
 * ServerOrder that onSuccessPayment takes over. The steps report trouble by throwing, and the
 * single catch in onSubmit turns the error into a dialog. Each step reads the store when it runs,
 * so a later step sees what changed while an earlier one waited.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '../../../constants/GENERIC_ERROR_MESSAGE';
import { useDialogInfo } from '../../../screen-support/useDialogInfo';
import { useDialogMercadoPago } from '../../../screen-support/useDialogMercadoPago';
import { useDialogSuccessPayment } from '../../../screen-support/useDialogSuccessPayment';
import type { ServerOrder } from '../../../services/types/Order';
import type { UserCard } from '../../../services/types/UserCard';
import { updateUserProfile } from '../../../state/auth/updateUserProfile';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { getCurrentOrder } from '../../../state/orders/getCurrentOrder';
import { getOrders } from '../../../state/orders/getOrders';
import { storableOrder } from '../../../state/orders/storableOrder';
import { getShoppingCart } from '../../../state/shopping/getShoppingCart';
import { paymentShoppingCart } from '../../../state/shopping/paymentShoppingCart';
import { generateDeliveryTimeInfo } from '../../../utils/deliveryTimeLabels';
import { moment } from '../../../utils/moment';
import { thunksError } from '../../../utils/thunksError';
import { openStoreHome } from '../support/openStoreHome';
import type { ShoppingNavigation } from '../support/ShoppingScreenProps';
import type { ConfirmFormValues, PlacingValues } from './ConfirmFormValues';
import { generateShoppingConfirQueryParams } from './generateShoppingConfirQueryParams';
import { generateTessalineCVV } from './generateTessalineCVV';
import { placingRefusal, withCurrentChoices } from './placingValues';

const CLOSED = 'Lo sentimos, el negocio está cerrado';
const PAYMENT_FAILED = 'Ha ocurrido un error, inténtalo de nuevo más tarde';
const CARD_PAGE_ACTION = 'UPDATE';

export type OrderPlacing = {
  // set from a shown press until a failure is shown or the payment gave an order
  placing: boolean;
  /**
   * Resolves on success and on failure alike: errors from the steps end in a dialog instead of a
   * rejection, so a caller cannot tell the outcome from the promise.
   */
  onSubmit: (values: ConfirmFormValues) => Promise<void>;
};

// "YYYY-MM-DD" of the profile's birth date, a calendar day read in UTC; null without one.
function profileBirthdate(birthdate: string | null | undefined): string | null {
  if (!birthdate) return null;
  // The strict ISO parse makes any other text invalid, which gives null. Staying in UTC keeps the
  // day: "1990-05-03T00:00:00Z" gives "1990-05-03", while local time at UTC-6 would give the 2nd.
  const day = moment.utc(birthdate, moment.ISO_8601, true);
  return day.isValid() ? day.format('YYYY-MM-DD') : null;
}

// The confirmation's handlers: the closed-day refusal, the card engine's security-code step, the
// checks, the order request, the payment and what follows a created order. A card page's token
// goes with one payment only: every press asks the page again.
export function useOrderPlacing(
  navigation: ShoppingNavigation,
  clearSecurityCode: () => void,
): OrderPlacing {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { openDialog: openInfo } = useDialogInfo();
  const { openDialog: openCardPage } = useDialogMercadoPago();
  const { openDialog: openSuccess } = useDialogSuccessPayment();
  const [placing, setPlacing] = useState(false);

  // The card engine's security-code step: the values with the engine's token or encrypted code.
  const onPaymentShoppingCartCVV = useCallback(
    async (values: PlacingValues, card: UserCard, securityCode: string): Promise<PlacingValues> => {
      // Read at call time, so the callback follows the current organisation without being rebuilt
      // when it changes.
      const { payment_engine, payment_engine_public_key } = store.getState().appData.currentOrgInfo;
      if (payment_engine === 'MPAGO') {
        const answer = await openCardPage(
          { cardId: card.id, securityCode },
          payment_engine_public_key ?? '',
          CARD_PAGE_ACTION,
        );
        // A successful answer without data counts as a failure too, since there would be no token
        // to pay with. An empty message falls back to the generic one.
        if (!answer.success || answer.data === null) {
          throw new Error(answer.message || GENERIC_ERROR_MESSAGE);
        }
        return {
          ...values,
          tokenId: answer.data.token,
          mp_device_session_id: answer.sessionDeviceId,
        };
      }
      if (payment_engine === 'QTB' || payment_engine === 'QTB_PY') {
        // No page is opened for these engines: the code field is generated on the spot from the
        // typed code and the stored card's id.
        return {
          ...values,
          encrypted_cvv: generateTessalineCVV({ cvv: securityCode, token: card.id }),
        };
      }
      // Other engines, or none configured, go on with the values unchanged.
      return values;
    },
    [openCardPage, store],
  );

  // The checks, the order request and the payment, with the choices as they are now.
  const onPaymentShoppingCart = useCallback(
    async (values: PlacingValues): Promise<ServerOrder> => {
      // A fresh read, because the card page may have been open for a while since the press.
      const state = store.getState();
      // These defaults replace undefined but not null.
      const { payment_engine = 'CONEKTA', currency = '' } = state.appData.currentOrgInfo;
      const placingValues = withCurrentChoices(
        values,
        state.shopping.shoppingPaymentForm,
        payment_engine,
      );
      // A refusal is itself the text to show. Throwing it here stops the press before a request is
      // built or sent.
      const refusal = placingRefusal(placingValues, state.shopping.shoppingCart, currency);
      if (refusal !== null) throw new Error(refusal);
      const request = await generateShoppingConfirQueryParams(placingValues);
      if (request === null) throw new Error(PAYMENT_FAILED);
      const { order, errorMessage } = await dispatch(paymentShoppingCart(request));
      // The thunk reports failure as a null order with a message; throwing brings it to the same
      // catch as the other failures.
      if (order === null) throw new Error(errorMessage);
      return order;
    },
    [dispatch, store],
  );

  const onSuccessPayment = useCallback(
    async (order: ServerOrder, phoneNumber: string): Promise<void> => {
      // the root stack outlives the checkout, which leaves the history with the move home
      const root = navigation.getParent<ShoppingNavigation>() ?? navigation;
      // This snapshot predates the reloads below, so the user and the multistore flag used further
      // down are those from the moment the order was created.
      const state = store.getState();
      // The three reloads run in the background; neither the move home nor the dialog waits for
      // them.
      void dispatch(getOrders({ page: 1 }));
      void dispatch(getCurrentOrder(false));
      void dispatch(getShoppingCart());
      const texts = generateDeliveryTimeInfo(order);
      openStoreHome(navigation, state.appData.appData.is_multistore);
      // The promise is kept and not awaited yet, so the profile update below starts while the
      // dialog is still open.
      const answer = openSuccess({ title: texts.label, message: texts.date });
      const user = state.auth.user;
      // The profile is updated when a signed-in user typed a non-empty number that differs from
      // the stored one. The names and birth date are sent again as they stand, so the phone number
      // is the field that changes.
      if (phoneNumber !== '' && user !== null && phoneNumber !== user.phoneNumber) {
        void dispatch(
          updateUserProfile({
            firstName: user.firstName,
            lastName: user.lastName,
            birthdate: profileBirthdate(user.birthdate),
            image: null,
            phoneNumber,
          }),
        );
      }
      // Navigation goes through root, taken before the move home, because the checkout's own
      // navigator may be gone by the time the user answers.
      if (await answer) {
        root.navigate('OrdersStackNavigator', {
          screen: 'CurrentOrderDetail',
          params: { order: storableOrder(order) },
        });
      }
    },
    [dispatch, navigation, openSuccess, store],
  );

  const onSubmit = useCallback(
    async (values: ConfirmFormValues): Promise<void> => {
      Keyboard.dismiss();
      // Refused before placing is set, so a closed day shows no progress and sends nothing.
      if (values.out_schedule) {
        void openInfo({ message: CLOSED });
        return;
      }
      // The card comes from the store, not from the submitted form values.
      const card = store.getState().shopping.shoppingPaymentForm.user_card;
      setPlacing(true);
      try {
        const withCard: PlacingValues = { ...values, user_card: card };
        // The code step needs both a stored card and a typed code. Without either, the values go
        // straight to the checks.
        const secured =
          card !== null && values.cvv
            ? await onPaymentShoppingCartCVV(withCard, card, values.cvv)
            : withCard;
        const order = await onPaymentShoppingCart(secured);
        // Released before the success dialog opens; otherwise placing would stay true until the
        // user answered it.
        setPlacing(false);
        // the typed code is not kept once it has done its work
        clearSecurityCode();
        // Not awaited: the order already exists, so trouble in the follow-up must not reach the
        // catch below and be shown as a failed payment.
        void onSuccessPayment(order, values.phone_number);
      } catch (failure) {
        // The typed code is not cleared on this path; clearSecurityCode runs after a created
        // order.
        setPlacing(false);
        void openInfo({ message: thunksError(failure) });
      }
    },
    [
      clearSecurityCode,
      onPaymentShoppingCart,
      onPaymentShoppingCartCVV,
      onSuccessPayment,
      openInfo,
      store,
    ],
  );

  return { placing, onSubmit };
}
