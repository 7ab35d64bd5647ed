/*
 * Turns a full product record into the app's Product, working down from the product to its option
 * groups and their options. The list of option groups is required and its absence throws, while a
 * missing gallery or missing sale hours get defaults. Since group ids are made anew at every call,
 * a group id kept from one load finds nothing in the next.
 */
import { randomUUID } from 'expo-crypto';

import type {
  Classifier,
  OrgClassifier,
  Product,
  ServerClassifier,
  ServerProduct,
} from '../types/Product';
import type { GalleryImage } from '../types/ProductGallery';
import { galleryMainImage } from './fields/galleryMainImage';
import { numberField } from './fields/numberField';
import { orElse } from './fields/orElse';
import { presentFields } from './fields/presentFields';
import { recordList } from './fields/recordList';
import { requireList } from './fields/requireList';
import { requireRecord } from './fields/requireRecord';
import { textField } from './fields/textField';

/**
 * The spread keeps the option's other fields; the three after it replace the raw values.
 */
function adaptOption(option: OrgClassifier): OrgClassifier {
  return presentFields({
    ...option,
    id: numberField(option.id),
    name: textField(option.name),
    thumbnail: textField(option.thumbnail),
  });
}

// The shopping form tells option groups apart by this local id; the cart request sends option
// ids only, so the server's group id is not kept.
function adaptClassifier(group: ServerClassifier): Classifier {
  // The id has to come after the spread, or the server's group id would overwrite the local one.
  return presentFields({
    ...group,
    id: randomUUID(),
    name: textField(group.name),
    min_selected: numberField(group.min_selected),
    max_selected: numberField(group.max_selected),
    org_classifiers: recordList(group.org_classifiers)?.map(adaptOption),
  });
}

export function adaptProduct(input: ServerProduct): Product {
  const product = requireRecord(input, 'product');
  const classifiers = requireList(product.classifiers, 'product.classifiers');
  // A null gallery passes this test as well, because typeof null is "object"; the optional access
  // below copes with it. Any other type, such as a text, becomes null.
  const gallery = typeof product.gallery === 'object' ? product.gallery : null;
  // Readers get a boolean and two texts for the sale hours in any case: an absent flag, a null
  // start and an empty end give false, '' and ''.
  return presentFields({
    id: numberField(product.id),
    main_image: galleryMainImage(gallery, 'url'),
    name: textField(product.name),
    gallery: (recordList(gallery?.images) ?? []) as GalleryImage[],
    base_price: product.base_price,
    description: textField(product.description),
    price: product.price,
    i_like: product.i_like,
    classifiers: classifiers.map(adaptClassifier),
    accept_comments: product.accept_comments,
    comment_placeholder: textField(product.comment_placeholder),
    deleted: product.deleted,
    time_restricted: orElse(product.time_restricted, false),
    time_restriction_from: orElse(textField(product.time_restriction_from), ''),
    time_restriction_to: orElse(textField(product.time_restriction_to), ''),
  });
}
