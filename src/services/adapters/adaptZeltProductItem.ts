import type { ZeltProduct, ZeltProductItem } from '../types/Product';
import { numberField } from './fields/numberField';
import { orElse } from './fields/orElse';
import { presentFields } from './fields/presentFields';
import { requireRecord } from './fields/requireRecord';
import { textField } from './fields/textField';

export function adaptZeltProductItem(input: ZeltProduct): ZeltProductItem {
  const product = requireRecord(input, 'Zelt product');
  const restriction = typeof product.restriction === 'object' ? product.restriction : null;
  return presentFields({
    id: numberField(product.id),
    name: textField(product.name),
    base_price: product.basePrice,
    description: textField(product.description),
    price: product.price,
    i_like: product.likedByUser,
    thumbnail: orElse(textField(product.thumbnail), null),
    organization_id: numberField(product.organizationId),
    deleted: orElse(product.deleted, false),
    hasClassifiers: product.hasClassifiers,
    hasPromotion: product.hasPromotion,
    time_restricted: restriction?.type === 'TIME',
    time_restriction_from: orElse(textField(restriction?.from), ''),
    time_restriction_to: orElse(textField(restriction?.to), ''),
  });
}
