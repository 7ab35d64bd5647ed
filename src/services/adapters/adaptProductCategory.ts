import type { ProductCategory, ServerProductCategory } from '../types/Product';
import { orElse } from './fields/orElse';
import { presentFields } from './fields/presentFields';
import { requireRecord } from './fields/requireRecord';

export function adaptProductCategory(input: ServerProductCategory): ProductCategory {
  const category = requireRecord(input, 'product category');
  return presentFields({
    id: category.id,
    // some categories carry only the full-size picture
    thumbnail: orElse(category.thumbnail, category.image),
    name: category.name,
    position: category.position,
    type: category.type,
    total_products: orElse(category.total_products, 0),
  });
}
