import { STATUS_ORDER_LABEL } from '../constants/STATUS_ORDER_LABEL';
import { STATUS_ORDER_LABEL_LARGE } from '../constants/STATUS_ORDER_LABEL_LARGE';
import { defaultColors } from '../theme/defaultColors';

// The words, badge and progress step of an order's status, in one place so every screen says the
// same. Statuses: -1 cancelled, 0 received .. 4 delivered, 5 programmed.
const CANCELLED = -1;
const ON_THE_WAY = 3;
const DELIVERED = 4;
const PROGRAMMED = 5;
const PICK_UP = 2;

export type BadgeStatus = { label: string; color: string };

function isDelivery(shippingCode: number | null | undefined): boolean {
  return shippingCode !== PICK_UP;
}

// a status outside the tables reads empty
function tableRow(table: readonly string[], status: number): string {
  return table[status] ?? '';
}

export function generateStatusLabel(status: number, shippingCode?: number | null): string {
  if (status === CANCELLED) return 'Cancelado';
  if (status === ON_THE_WAY && isDelivery(shippingCode)) return 'En camino';
  return tableRow(STATUS_ORDER_LABEL, status);
}

export function generateStatusLabelLarge(status: number, shippingCode?: number | null): string {
  if (status === CANCELLED) return 'Tu pedido se ha cancelado';
  if (status === ON_THE_WAY && isDelivery(shippingCode)) return 'Tu pedido está en camino';
  return tableRow(STATUS_ORDER_LABEL_LARGE, status);
}

export function generateBadgeStatus(status: number, shippingCode?: number | null): BadgeStatus {
  if (status === ON_THE_WAY && isDelivery(shippingCode)) {
    return { label: 'En camino', color: defaultColors.badgeStatus };
  }
  if (status === DELIVERED) {
    return { label: tableRow(STATUS_ORDER_LABEL, status), color: defaultColors.highlight };
  }
  if (status >= 0) {
    return { label: tableRow(STATUS_ORDER_LABEL, status), color: defaultColors.badgeStatus };
  }
  return { label: 'Cancelado', color: defaultColors.attention };
}

// The progress step, -1 to 4: a programmed order shows none, and a pick-up order stands a step
// further until it is ready, as it has no journey.
export function generateStatus(status: number, shippingCode?: number | null): number {
  if (status === PROGRAMMED) return 0;
  if (!isDelivery(shippingCode) && status < ON_THE_WAY) return status + 1;
  return status;
}
