import { clientIp } from '../../../screen-support/clientIp';
import type { ShoppingConfirmQueryParams } from '../../../services/types/ShoppingConfirmQueryParams';
import { phoneTimeZone } from '../../../utils/phoneTimeZone';
import type { PlacingValues } from './ConfirmFormValues';

function addressReference(values: PlacingValues): string {
  const address = values.user_address;
  return (
    `Calle: ${address?.street ?? ''}` +
    ` Número: ${address?.outsideNnumber ?? ''}` +
    ` Cruzamientos: ${address?.crossingOne ?? ''}` +
    ` Colonia/Barrio/Urbanización: ${address?.suburb ?? ''}`
  );
}

// The card fields go only with a chosen card. The typed security code is never read here: only
// its encrypted form, or the card page's token in its place.
function cardFields(values: PlacingValues): Partial<ShoppingConfirmQueryParams> {
  const card = values.user_card;
  if (card === null) return {};
  return {
    cardId: values.cardId ?? card.id,
    tokenId: values.tokenId,
    cvv: values.encrypted_cvv,
    card,
  };
}

// The order request of the pre-order validation and the payment; none without a payment method,
// a phone number and a shipping method. The address fields come from the address chosen for
// delivery whatever the shipping type, so a pick-up order carries one chosen earlier, if any.
export async function generateShoppingConfirQueryParams(
  values: PlacingValues,
): Promise<ShoppingConfirmQueryParams | null> {
  const { payment_method, shipping_method, phone_number } = values;
  if (payment_method === null || shipping_method === null || !phone_number) return null;
  const address = values.user_address;
  const request: ShoppingConfirmQueryParams = {
    mp_device_session_id: values.mp_device_session_id,
    clientIp: await clientIp(),
    is_webapp: 0,
    payment_method: payment_method.code,
    shipping_method_id: shipping_method.id,
    phone_number,
    timezone: phoneTimeZone(),
    useCredit: values.use_credit,
    ...cardFields(values),
    customer_money: values.customer_money,
    place_id: values.place_id,
    latitude: values.latitude,
    longitude: values.longitude,
    street: address?.street,
    outside_number: address?.outsideNnumber,
    crossing_one: address?.crossingOne,
    suburb: address?.suburb,
    inside_number: '',
    country_code_2: '',
    town: '',
    locality: address?.city,
    state_code_2: '',
    zip_code: address?.zipCode,
    zone_id: values.zone_id,
    reference: addressReference(values),
  };
  // sent only once the date part has been shown on the screen: null then means as soon as possible
  if (values.date_programming !== undefined) request.date_programming = values.date_programming;
  return withoutAbsentFields(request);
}

// A field without a value is left out of the request rather than sent empty.
function withoutAbsentFields(request: ShoppingConfirmQueryParams): ShoppingConfirmQueryParams {
  const present = Object.entries(request).filter(([, value]) => value !== undefined);
  return Object.fromEntries(present) as ShoppingConfirmQueryParams;
}
