/*
 * Builds the one-line delivery text from the form, the sign-in status and the store's data. The
 * rules sit in a pure function that can be tested without React, and the hook only memoizes its
 * result. Checks run from general to specific: sign-in, a store without methods, the chosen
 * method, then its address or branch. When a needed detail is absent, the text falls back to
 * asking for a method.
 */
import { useMemo } from 'react';

import type { Place } from '../services/types/Place';
import type { ShippingMethodInfo } from '../services/types/ShippingMethodInfo';
import type { AuthStatus } from '../state/auth/authSlice';
import type { shoppingPaymentForm } from '../state/shopping/shoppingPaymentForm';
import { moment } from '../utils/moment';

const PICK_UP_CODE = 2;
const ASK_FOR_METHOD = '¿Cómo quieres que te lo hagamos llegar?';
const SIGN_IN_INVITATION = '¡Hola! inicia sesión o regístrate para comprar';

type LabelInputs = {
  shoppingPaymentForm: Pick<shoppingPaymentForm, 'shipping_method' | 'user_address' | 'place_id'>;
  authStatus: AuthStatus;
  nearbyPlaces: Place[];
  shippingMethods: ShippingMethodInfo[];
  awaitRequests: boolean;
  openingHour: string | null | undefined;
};

// The store's opening time is an instant whose UTC day and time are the ones to show.
function closedLabel(openingHour: string | null | undefined): string {
  // Null, undefined, an empty string and 'allday' give no time to announce, so the usual question
  // is shown.
  if (!openingHour || openingHour === 'allday') return ASK_FOR_METHOD;
  // calendar() words the time relative to now, here in UTC. At 16:00 UTC on 12 March,
  // 2025-03-13T02:00:00Z gives "mañana a las 2:00".
  return `Cerrado: Servicio a partir de ${moment.utc(openingHour).calendar()}`;
}

export function shippingMethodLabel({
  shoppingPaymentForm: form,
  authStatus,
  nearbyPlaces,
  shippingMethods,
  awaitRequests,
  openingHour,
}: LabelInputs): string {
  if (authStatus !== 'authenticate') return SIGN_IN_INVITATION;
  // An empty list means closed only once loading has ended; without the second test, the closed
  // line would flash while the methods arrive.
  if (shippingMethods.length === 0 && !awaitRequests) return closedLabel(openingHour);

  const method = form.shipping_method;
  if (!method) return ASK_FOR_METHOD;

  if (method.shipping_type.code !== PICK_UP_CODE) {
    const address = form.user_address;
    if (!address) return ASK_FOR_METHOD;
    return (
      `${method.name} - ${address.alias}, ${address.street} N${address.outsideNnumber}` +
      ` entre ${address.crossingOne}, ${address.suburb}`
    );
  }

  // The branch may not be loaded yet, or no place_id may match; find then gives undefined and the
  // question is shown.
  const place = nearbyPlaces.find((branch) => branch.place_id === form.place_id);
  return place ? `${method.name} - Sucursal ${place.place_name}` : ASK_FOR_METHOD;
}

// The delivery line of the single-store app bars.
export function useShippingMethodLabel(
  shoppingPaymentForm: LabelInputs['shoppingPaymentForm'],
  authStatus: AuthStatus,
  nearbyPlaces: Place[],
  shippingMethods: ShippingMethodInfo[],
  awaitRequests: boolean,
  openingHour?: string | null,
): { shippingMethodLabel: string } {
  // Dependencies are compared by identity, so the form and the arrays must be replaced, not
  // mutated, for the label to change.
  const label = useMemo(
    () =>
      shippingMethodLabel({
        shoppingPaymentForm,
        authStatus,
        nearbyPlaces,
        shippingMethods,
        awaitRequests,
        openingHour,
      }),
    [shoppingPaymentForm, authStatus, nearbyPlaces, shippingMethods, awaitRequests, openingHour],
  );
  return { shippingMethodLabel: label };
}
