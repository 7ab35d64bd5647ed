import type { ShoppingQueryParams } from '../../../services/types/ShoppingQueryParams';
import type { productShoppingForm } from '../../../state/products/productShoppingForm';

export type ShoppingFormWithComment = productShoppingForm & { user_comment?: string | null };

// The add-to-cart request: every chosen option id, group by group and pick by pick, repeats kept.
export function generateShoppingQueryParams(form: ShoppingFormWithComment): ShoppingQueryParams {
  const optionIds = form.classifiers.flatMap((group) => group.selecteds.map((option) => option.id));
  return {
    product_id: form.product_id,
    org_classifiers: optionIds.join(','),
    user_comment: form.user_comment ?? '',
    quantity: form.quantity,
    action: 1,
    from_recommendations: false,
    recommendation_widget: 0,
  };
}
