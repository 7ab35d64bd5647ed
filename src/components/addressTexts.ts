import type { Address } from '../services/types/Address';

// indexed by the server's weekday, 0 = Monday
const WEEKDAY_NAMES = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'];

export function deliveryDaysText(weekdays: readonly number[]): string {
  return weekdays
    .map((day) => WEEKDAY_NAMES[day])
    .filter((name) => name !== undefined)
    .join(', ');
}

// "Calle 60 N498 entre 59 y 61, Centro, Frente al parque, Mérida"; no city gives an empty last part.
export function addressLine(address: Address): string {
  return (
    `${address.street} N${address.outsideNnumber} entre ${address.crossingOne}` +
    `, ${address.suburb}, ${address.reference}, ${address.city ?? ''}`
  );
}
