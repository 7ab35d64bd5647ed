/*
 * Reduces a server category to the six fields named in the result, after requiring that the input
 * is a record.
 */
import type { ProductCategory, ServerProductCategory } from '../types/Product';
import { numberField } from './fields/numberField';
import { orElse } from './fields/orElse';
import { presentFields } from './fields/presentFields';
import { requireRecord } from './fields/requireRecord';
import { textField } from './fields/textField';

/**
 * An empty thumbnail counts as absent, so the image replaces it too. A missing product count
 * becomes 0, while name and position get no default.
 */
export function adaptProductCategory(input: ServerProductCategory): ProductCategory {
  const category = requireRecord(input, 'product category');
  return presentFields({
    id: numberField(category.id),
    // some categories carry only the full-size picture
    thumbnail: orElse(textField(category.thumbnail), textField(category.image)),
    name: textField(category.name),
    position: numberField(category.position),
    type: category.type,
    total_products: orElse(numberField(category.total_products), 0),
  });
}
