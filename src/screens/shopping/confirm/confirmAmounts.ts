import type { shoppingCart } from '../../../services/types/ShoppingCart';
import { numberOrZero } from '../../../utils/numberOrZero';

export type ConfirmAmounts = {
  // taken off the total, as a positive amount
  credit: number;
  payable: number;
};

// The amount to pay: the cart's total with the shipping, less the wallet credit when it is used.
// The credit taken is at most what there is to pay, so the total never goes below zero.
export function confirmAmounts(
  cart: Pick<shoppingCart, 'total_amount'>,
  shippingCost: number | string | null | undefined,
  useCredit: boolean,
  walletBalance: number,
): ConfirmAmounts {
  const due = numberOrZero(cart.total_amount) + numberOrZero(shippingCost);
  const credit = useCredit ? Math.min(Math.max(walletBalance, 0), Math.max(due, 0)) : 0;
  return { credit, payable: due - credit };
}
