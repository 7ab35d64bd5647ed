import type { shoppingCart } from '../../../services/types/ShoppingCart';
import type { shoppingPaymentForm } from '../../../state/shopping/shoppingPaymentForm';
import { formatCurrencyToLocale } from '../../../utils/formatCurrencyToLocale';
import { numberOrZero } from '../../../utils/numberOrZero';
import type { PlacingValues } from './ConfirmFormValues';

const PICK_UP = 2;

// The choices as they are now, over the values the screen opened with: a change made meanwhile
// (an address tapped on this screen, another payment) goes with the order. The card's id is the
// token unless the card page gave one.
export function withCurrentChoices(
  values: PlacingValues,
  choices: shoppingPaymentForm,
  engine: string,
): PlacingValues {
  const card = choices.user_card;
  const placing: PlacingValues = {
    ...values,
    user_card: card,
    cardId: card?.id,
    use_credit: choices.use_credit,
    place_id: choices.place_id,
    shipping_method: choices.shipping_method,
    payment_method: choices.payment_method,
    user_address: choices.user_address,
    latitude: choices.latitude,
    longitude: choices.longitude,
    zone_id: choices.zone_id,
  };
  if (engine !== 'MPAGO') placing.tokenId = card?.id;
  return placing;
}

// Why an order cannot be placed with these values, in the shopper's words, or null.
export function placingRefusal(
  values: PlacingValues,
  cart: Pick<shoppingCart, 'subtotal_amount'>,
  currency: string,
): string | null {
  const method = values.shipping_method;
  if (method === null || values.payment_method === null) {
    return 'El método de envío o método de pago es incorrecto';
  }
  const pickUp = method.shipping_type?.code === PICK_UP;
  if (!pickUp && values.user_address === null) {
    return 'Agrega una dirección de entrega ó selecciona otro método de envío';
  }
  if (pickUp && !values.place_id) {
    return 'Selecciona una sucursal de entrega ó selecciona otro método de envío';
  }
  const minimum = numberOrZero(method.minimum_purchase);
  if (minimum > 0 && numberOrZero(cart.subtotal_amount) < minimum) {
    return `Su pedido no cumple con la compra mínima de ${formatCurrencyToLocale(currency, minimum)}`;
  }
  return null;
}
