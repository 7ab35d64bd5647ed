import { shopping } from '../../services';
import type { ShippingMethodInfo } from '../../services/types/ShippingMethodInfo';
import type { LocalShipping } from '../../storage';
import { getLocalShipping } from '../../storage';
import { phoneTimeZone } from '../../utils/phoneTimeZone';
import { runLoad } from '../runLoad';
import type { AppThunk } from '../store';
import { sameIdentifier } from './sameIdentifier';
import type { shoppingPaymentForm } from './shoppingPaymentForm';
import { shoppingSlice } from './shoppingSlice';

const { awaitRequests, resetShoppingPaymentForm, setShippingMethods, setShoppingPaymentForm } =
  shoppingSlice.actions;

function optionalNumber(value: number | string | null | undefined): number | null | undefined {
  if (value === null || value === undefined) return value;
  return Number(value);
}

// The remembered choice, checked against the store's current methods: the method comes from the
// new list, and a payment method it no longer allows is dropped alone.
function restoredForm(method: ShippingMethodInfo, remembered: LocalShipping): shoppingPaymentForm {
  // a method sent without its list allows no payment, rather than failing the whole load
  const payments = Array.isArray(method.payment_methods) ? method.payment_methods : [];
  const paymentAllowed = payments.some((payment) =>
    sameIdentifier(payment.code, remembered.paymentMethod?.code),
  );
  return {
    shipping_method: method,
    payment_method: paymentAllowed ? (remembered.paymentMethod ?? null) : null,
    user_card: remembered.userCard ?? null,
    user_address: remembered.userAddress ?? null,
    zone_id: optionalNumber(remembered.zone_id) ?? null,
    shipping_cost: optionalNumber(remembered.shipping_cost) ?? 0,
    place_id: optionalNumber(remembered.place_id),
    latitude: remembered.latitude,
    longitude: remembered.longitude,
    use_credit: false,
    out_schedule: false,
  };
}

// The remembered choice of the current store, if its shipping method is still offered.
function restoreChoice(methods: ShippingMethodInfo[]): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setShippingMethods(methods));
    const remembered = await getLocalShipping();
    const method =
      remembered &&
      methods.find((candidate) => sameIdentifier(candidate.id, remembered.shippingMethod?.id));
    if (!remembered || !method) {
      dispatch(resetShoppingPaymentForm());
    } else {
      dispatch(setShoppingPaymentForm(restoredForm(method, remembered)));
    }
  };
}

// A failure forgets the methods and the choice made with them.
function forgetChoice(): AppThunk {
  return (dispatch) => {
    dispatch(setShippingMethods([]));
    dispatch(resetShoppingPaymentForm());
  };
}

// Loads the current store's shipping methods and brings back the checkout choice remembered for
// that store.
export function getShippingMethods(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      runLoad({
        flag: awaitRequests,
        fetch: () =>
          shopping.getShippingMethods({ time_zone: phoneTimeZone(), ignore_schedule: false }),
        store: restoreChoice,
        onFailure: forgetChoice,
        accountBound: true,
      }),
    );
  };
}
