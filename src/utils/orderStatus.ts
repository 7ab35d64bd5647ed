import { STATUS_ORDER_LABEL } from '../constants/STATUS_ORDER_LABEL';
import { STATUS_ORDER_LABEL_LARGE } from '../constants/STATUS_ORDER_LABEL_LARGE';
import { defaultColors } from '../theme/defaultColors';

// One place for the words, badge and progress of an order's status, so the homes, the history
// and the detail say the same. Statuses: -1 cancelled, 0 received .. 4 delivered, 5 programmed.

const CANCELLED = -1;
const ON_THE_WAY = 3;
const DELIVERED = 4;
const PROGRAMMED = 5;
const PICK_UP = 2;

export type BadgeStatus = { label: string; color: string };

export type StatusCaption = {
  label: string;
  // a caption not yet reached keeps its place in the row without showing
  reached: boolean;
};

function isDelivery(shippingCode: number | null | undefined): boolean {
  return shippingCode !== PICK_UP;
}

// A status outside the tables reads empty.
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
  if (status >= 0)
    return { label: tableRow(STATUS_ORDER_LABEL, status), color: defaultColors.badgeStatus };
  return { label: 'Cancelado', color: defaultColors.attention };
}

// The progress bar's step, -1 to 4. A programmed order shows no progress; a pick-up order is one
// step further until it is ready, as it skips the journey.
export function generateStatus(status: number, shippingCode?: number | null): number {
  if (status === PROGRAMMED) return 0;
  if (!isDelivery(shippingCode) && status < ON_THE_WAY) return status + 1;
  return status;
}

// The captions under the four dots. The words follow the shipping code; only a delivery's first
// caption follows the status.
export function statusCaptions(status: number, shippingCode?: number | null): StatusCaption[] {
  const labels = isDelivery(shippingCode)
    ? [
        generateStatusLabel(status > 0 ? 1 : 0, shippingCode),
        generateStatusLabel(2, shippingCode),
        generateStatusLabel(ON_THE_WAY, shippingCode),
        generateStatusLabel(DELIVERED, shippingCode),
      ]
    : [0, 1, ON_THE_WAY, DELIVERED].map((row) => generateStatusLabel(row, shippingCode));
  const step = generateStatus(status, shippingCode);
  return labels.map((label, index) => ({ label, reached: index === 0 || step >= index + 1 }));
}
