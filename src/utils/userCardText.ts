import type { UserCard } from '../services/types/UserCard';
import { isQtbEngine } from './paymentEngines';

// "VISA 411111******1111" for the QTB engines, "VISA ...4242" for the others.
export function userCardText(card: UserCard, engine: string | null | undefined): string {
  const brand = (card.brand ?? '').toUpperCase();
  return isQtbEngine(engine) ? `${brand} ${card.mask ?? ''}` : `${brand} ...${card.last4 ?? ''}`;
}
