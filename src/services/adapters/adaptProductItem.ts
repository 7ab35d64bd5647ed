import type { ProductItem, ServerProductItem } from '../types/Product';
import { galleryMainImage } from './fields/galleryMainImage';
import { numberField } from './fields/numberField';
import { orElse } from './fields/orElse';
import { presentFields } from './fields/presentFields';
import { requireRecord } from './fields/requireRecord';
import { textField } from './fields/textField';

export function adaptProductItem(input: ServerProductItem): ProductItem {
  const product = requireRecord(input, 'product');
  const category = requireRecord(product.category, 'product.category');
  const organization = requireRecord(product.organization, 'product.organization');
  return presentFields({
    id: numberField(product.id),
    category_id: numberField(category.id),
    name: textField(product.name),
    base_price: product.base_price,
    description: textField(product.description),
    price: product.price,
    i_like: product.i_like,
    deleted: product.deleted,
    thumbnail: galleryMainImage(product.gallery, 'thumbnail_short'),
    organization_id: numberField(organization.organization_id),
    time_restricted: orElse(product.time_restricted, false),
    time_restriction_from: orElse(textField(product.time_restriction_from), ''),
    time_restriction_to: orElse(textField(product.time_restriction_to), ''),
  });
}
