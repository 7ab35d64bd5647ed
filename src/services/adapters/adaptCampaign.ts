/*
 * Turns a server campaign into the app's shape, lifting the store id and the main picture out of
 * nested records to the top of each product. adaptCampaign first requires the campaign, its
 * organization and its product list, so a malformed one fails before any product is adapted. Each
 * product then takes the store of its own organization, while the benefit product takes the
 * campaign's. The result is put together from named fields, so other campaign fields are dropped,
 * whereas products keep theirs through a spread.
 */
import { randomUUID } from 'expo-crypto';

import type {
  Campaign,
  CampaignBenefitProduct,
  CampaignProduct,
  CampaignProductCategory,
  ServerCampaign,
  ServerCampaignProduct,
} from '../types/Campaign';
import { galleryMainImage } from './fields/galleryMainImage';
import { numberField } from './fields/numberField';
import { presentFields } from './fields/presentFields';
import { recordList } from './fields/recordList';
import { requireList } from './fields/requireList';
import { requireRecord } from './fields/requireRecord';
import { textField } from './fields/textField';

// The fields of a campaign product that screens draw or count.
function productFields(product: Partial<ServerCampaignProduct>): Partial<ServerCampaignProduct> {
  return {
    id: numberField(product.id),
    name: textField(product.name),
    description: textField(product.description),
  };
}

/**
 * The text in what says where the product sits, so a missing organization in the first one is
 * reported under campaign.products[0].organization. The raw product is spread first; the fields
 * after it must stay after it to replace raw values of the same name.
 */
function adaptCampaignProduct(product: ServerCampaignProduct, what: string): CampaignProduct {
  const organization = requireRecord(product.organization, `${what}.organization`);
  return presentFields({
    ...product,
    ...productFields(product),
    organization_id: numberField(organization.organization_id),
    thumbnail: galleryMainImage(product.gallery, 'thumbnail'),
  }) as CampaignProduct;
}

function adaptBenefitProduct(
  input: ServerCampaignProduct | null | undefined,
  organizationId: number | undefined,
): CampaignBenefitProduct {
  // typeof null is "object" too, hence the second test. Without a product the result is still a
  // record, holding just the store id and a null thumbnail, so callers can't test benefit_product
  // itself for absence.
  const product = typeof input === 'object' && input !== null ? input : null;
  return presentFields({
    ...(product ?? {}),
    ...(product && productFields(product)),
    organization_id: organizationId,
    thumbnail: galleryMainImage(product?.gallery, 'thumbnail'),
  }) as CampaignBenefitProduct;
}

function adaptCategory(category: CampaignProductCategory): CampaignProductCategory {
  return presentFields({ ...category, name: textField(category.name) }) as CampaignProductCategory;
}

/**
 * The local uuid is new at each call: adapting one campaign twice gives two uuids but the same
 * campaign_id. An empty product list is accepted and stays empty.
 */
export function adaptCampaign(input: ServerCampaign): Campaign {
  const campaign = requireRecord(input, 'campaign');
  const organization = requireRecord(campaign.organization, 'campaign.organization');
  const products = requireList(campaign.products, 'campaign.products');
  const organizationId = numberField(organization.organization_id);
  return presentFields({
    campaign_id: numberField(campaign.campaign_id),
    campaign_local_uuid: randomUUID(),
    campaign_name: textField(campaign.campaign_name),
    campaign_description: textField(campaign.campaign_description),
    campaign_image: textField(campaign.campaign_image),
    campaign_scheduling: campaign.campaign_scheduling,
    organization,
    benefit_product: adaptBenefitProduct(campaign.benefit_product, organizationId),
    campaign_discount: campaign.campaign_discount,
    product_categories: recordList(campaign.product_categories)?.map(adaptCategory),
    campaign_applies_with_other_promos: campaign.campaign_applies_with_other_promos,
    products: products.map((product, index) =>
      adaptCampaignProduct(product, `campaign.products[${index}]`),
    ),
  });
}
