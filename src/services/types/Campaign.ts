import type { OrganizationSummary } from './Organization';
import type { ProductGallery } from './ProductGallery';

// The benefit and its condition, as the server sends it.
export type CampaignDiscount = {
  // 0 free pieces, 1 percentage off, 3 the benefit product free
  benefit_type: number;
  // read as a whole number
  benefit_amount: number | string;
  // 0 or less: no condition
  restriction_amount: number | string;
  // 0 pieces, 1 money
  restriction_type: number;
  // true: the benefit repeats for each multiple of the condition
  restriction_repeat: boolean;
  // 2 any product
  applicable_type: number;
};

export type CampaignProductCategory = {
  id: number;
  name: string;
  thumbnail?: string | null;
};

export type ServerCampaignProduct = {
  id: number;
  name: string;
  description: string;
  price: number | string;
  base_price: number | string;
  gallery?: ProductGallery | null;
  organization: OrganizationSummary;
};

export type ServerCampaign = {
  campaign_id: number;
  campaign_name: string;
  campaign_description: string;
  campaign_image: string;
  campaign_scheduling: unknown;
  organization: OrganizationSummary;
  benefit_product?: ServerCampaignProduct | null;
  campaign_discount: CampaignDiscount;
  product_categories: CampaignProductCategory[];
  campaign_applies_with_other_promos: boolean;
  products: ServerCampaignProduct[];
};

// A campaign product with its store and picture moved to the top.
export type CampaignProduct = ServerCampaignProduct & {
  organization_id: number;
  thumbnail: string | null;
};

// Only the two added fields when the campaign gives no product.
export type CampaignBenefitProduct = Partial<ServerCampaignProduct> & {
  organization_id: number;
  thumbnail: string | null;
};

export type Campaign = {
  campaign_id: number;
  // new at every fetch: tells apart the coupon card that waits for a request
  campaign_local_uuid: string;
  campaign_name: string;
  campaign_description: string;
  campaign_image: string;
  campaign_scheduling: unknown;
  organization: OrganizationSummary;
  benefit_product: CampaignBenefitProduct;
  campaign_discount: CampaignDiscount;
  product_categories: CampaignProductCategory[];
  campaign_applies_with_other_promos: boolean;
  products: CampaignProduct[];
};
