import { randomUUID } from 'expo-crypto';

import type { Classifier, Product, ServerClassifier, ServerProduct } from '../types/Product';
import { galleryMainImage } from './fields/galleryMainImage';
import { orElse } from './fields/orElse';
import { presentFields } from './fields/presentFields';
import { requireList } from './fields/requireList';
import { requireRecord } from './fields/requireRecord';

// The shopping form tells option groups apart by this local id; the cart request sends option
// ids only, so the server's group id is not kept.
function adaptClassifier(group: ServerClassifier): Classifier {
  return presentFields({ ...group, id: randomUUID() });
}

export function adaptProduct(input: ServerProduct): Product {
  const product = requireRecord(input, 'product');
  const classifiers = requireList(product.classifiers, 'product.classifiers');
  const images = product.gallery?.images;
  return presentFields({
    id: product.id,
    main_image: galleryMainImage(product.gallery, 'url'),
    name: product.name,
    gallery: Array.isArray(images) ? images : [],
    base_price: product.base_price,
    description: product.description,
    price: product.price,
    i_like: product.i_like,
    classifiers: classifiers.map(adaptClassifier),
    accept_comments: product.accept_comments,
    comment_placeholder: product.comment_placeholder,
    deleted: product.deleted,
    time_restricted: orElse(product.time_restricted, false),
    time_restriction_from: orElse(product.time_restriction_from, ''),
    time_restriction_to: orElse(product.time_restriction_to, ''),
  });
}
