import type { ZeltProduct, ZeltProductItem } from '../types/Product';
import { orElse } from './fields/orElse';
import { presentFields } from './fields/presentFields';
import { requireRecord } from './fields/requireRecord';

export function adaptZeltProductItem(input: ZeltProduct): ZeltProductItem {
  const product = requireRecord(input, 'Zelt product');
  const { restriction } = product;
  return presentFields({
    id: product.id,
    name: product.name,
    base_price: product.basePrice,
    description: product.description,
    price: product.price,
    i_like: product.likedByUser,
    thumbnail: orElse(product.thumbnail, null),
    organization_id: product.organizationId,
    deleted: orElse(product.deleted, false),
    hasClassifiers: product.hasClassifiers,
    hasPromotion: product.hasPromotion,
    time_restricted: restriction?.type === 'TIME',
    time_restriction_from: orElse(restriction?.from, ''),
    time_restriction_to: orElse(restriction?.to, ''),
  });
}
