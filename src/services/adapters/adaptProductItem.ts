import type { ProductItem, ServerProductItem } from '../types/Product';
import { galleryMainImage } from './fields/galleryMainImage';
import { orElse } from './fields/orElse';
import { presentFields } from './fields/presentFields';
import { requireRecord } from './fields/requireRecord';

export function adaptProductItem(input: ServerProductItem): ProductItem {
  const product = requireRecord(input, 'product');
  const category = requireRecord(product.category, 'product.category');
  const organization = requireRecord(product.organization, 'product.organization');
  return presentFields({
    id: product.id,
    category_id: category.id,
    name: product.name,
    base_price: product.base_price,
    description: product.description,
    price: product.price,
    i_like: product.i_like,
    deleted: product.deleted,
    thumbnail: galleryMainImage(product.gallery, 'thumbnail_short'),
    organization_id: organization.organization_id,
    time_restricted: orElse(product.time_restricted, false),
    time_restriction_from: orElse(product.time_restriction_from, ''),
    time_restriction_to: orElse(product.time_restriction_to, ''),
  });
}
