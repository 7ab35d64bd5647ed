/*
 * Types products, list items and categories, mostly in pairs: the form received and the form the
 * app holds. Going from one to the other, pictures leave the nested gallery, nested ids move to
 * the top, and fields that may be missing become required. The sale hours are one shared type,
 * optional on arrival and complete in the app's forms. Nothing is converted here; code that builds
 * the app's forms must supply the missing values.
 */
import type { OrganizationSummary } from './Organization';
import type { GalleryImage, ProductGallery } from './ProductGallery';

// An option of an option group, as sent.
export type OrgClassifier = {
  id: number;
  name: string;
  // the option's surcharge
  price: number | string;
  thumbnail?: string | null;
};

/**
 * `id` is optional here, while `Classifier` drops it and requires a string of its own, so the two
 * ids must not be compared.
 */
export type ServerClassifier = {
  id?: number;
  name: string;
  required: boolean;
  min_selected: number;
  max_selected: number;
  org_classifiers: OrgClassifier[];
};

// An option group; `id` is local and new at every load, the server's own is not kept.
export type Classifier = Omit<ServerClassifier, 'id'> & { id: string };

/**
 * Zero-padded times of this form sort as text in time order: "09:30:00" comes before "18:00:00".
 */
type SaleHours = {
  time_restricted: boolean;
  // "HH:mm:ss", "" when not restricted
  time_restriction_from: string;
  time_restriction_to: string;
};

/**
 * `Partial` lets the server leave out the hours; a `Product` needs all three, with false and ""
 * standing for no restriction.
 */
export type ServerProduct = Partial<SaleHours> & {
  id: number;
  name: string;
  description: string;
  price: number | string;
  base_price: number | string;
  i_like: boolean;
  deleted: boolean;
  accept_comments: boolean;
  comment_placeholder: string;
  gallery?: ProductGallery | null;
  classifiers: ServerClassifier[];
};

export type Product = SaleHours & {
  id: number;
  /**
   * The main picture is held apart from `gallery`, which is a plain list here and never null.
   */
  main_image: string | null;
  name: string;
  gallery: GalleryImage[];
  base_price: number | string;
  description: string;
  price: number | string;
  i_like: boolean;
  classifiers: Classifier[];
  accept_comments: boolean;
  comment_placeholder: string;
  // true: sold out
  deleted: boolean;
};

export type ServerProductItem = Partial<SaleHours> & {
  id: number;
  name: string;
  description: string;
  price: number | string;
  base_price: number | string;
  i_like: boolean;
  deleted: boolean;
  gallery?: ProductGallery | null;
  category: { id: number };
  organization: Pick<OrganizationSummary, 'organization_id'>;
};

/**
 * Flattens `category.id` and `organization.id` into `category_id` and `organization_id`. It has no
 * option groups or comment settings; those are found on `Product`.
 */
export type ProductItem = SaleHours & {
  id: number;
  category_id: number;
  name: string;
  base_price: number | string;
  description: string;
  price: number | string;
  i_like: boolean;
  deleted: boolean;
  thumbnail: string | null;
  organization_id: number;
};

/**
 * Every field is optional, so even {} fits this type: each read needs a fallback, `id` included.
 */
export type ZeltProduct = {
  id?: number;
  name?: string;
  basePrice?: number | string;
  description?: string;
  price?: number | string;
  likedByUser?: boolean;
  thumbnail?: string | null;
  organizationId?: number;
  deleted?: boolean | null;
  hasClassifiers?: boolean;
  hasPromotion?: boolean;
  /**
   * May be absent, null, or an object whose own parts are missing; test each level before reading
   * `from` or `to`.
   */
  restriction?: { type?: string; from?: string | null; to?: string | null } | null;
};

/**
 * Has no `category_id`, unlike `ProductItem`, so the two are not interchangeable. `deleted` is a
 * plain boolean here, though `ZeltProduct` also allows null or nothing.
 */
export type ZeltProductItem = SaleHours & {
  id: number;
  name: string;
  base_price: number | string;
  description: string;
  price: number | string;
  i_like: boolean;
  thumbnail: string | null;
  organization_id: number;
  deleted: boolean;
  hasClassifiers: boolean;
  hasPromotion: boolean;
};

export type ServerProductCategory = {
  id: number;
  thumbnail?: string | null;
  image?: string | null;
  name: string;
  position: number;
  type: unknown;
  total_products?: number | null;
};

/**
 * Leaves out the server's `image` and requires a number in `total_products`, which may arrive null
 * or not at all.
 */
export type ProductCategory = {
  id: number;
  thumbnail: string | null;
  name: string;
  position: number;
  type: unknown;
  total_products: number;
};
