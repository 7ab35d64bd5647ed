import { randomUUID } from 'expo-crypto';

import type {
  Campaign,
  CampaignBenefitProduct,
  CampaignProduct,
  ServerCampaign,
  ServerCampaignProduct,
} from '../types/Campaign';
import { galleryMainImage } from './fields/galleryMainImage';
import { presentFields } from './fields/presentFields';
import { requireList } from './fields/requireList';
import { requireRecord } from './fields/requireRecord';

function adaptCampaignProduct(product: ServerCampaignProduct, what: string): CampaignProduct {
  const organization = requireRecord(product.organization, `${what}.organization`);
  return presentFields({
    ...product,
    organization_id: organization.organization_id,
    thumbnail: galleryMainImage(product.gallery, 'thumbnail'),
  });
}

function adaptBenefitProduct(
  product: ServerCampaignProduct | null | undefined,
  organizationId: number,
): CampaignBenefitProduct {
  return presentFields({
    ...(product ?? {}),
    organization_id: organizationId,
    thumbnail: galleryMainImage(product?.gallery, 'thumbnail'),
  });
}

export function adaptCampaign(input: ServerCampaign): Campaign {
  const campaign = requireRecord(input, 'campaign');
  const organization = requireRecord(campaign.organization, 'campaign.organization');
  const products = requireList(campaign.products, 'campaign.products');
  return presentFields({
    campaign_id: campaign.campaign_id,
    campaign_local_uuid: randomUUID(),
    campaign_name: campaign.campaign_name,
    campaign_description: campaign.campaign_description,
    campaign_image: campaign.campaign_image,
    campaign_scheduling: campaign.campaign_scheduling,
    organization,
    benefit_product: adaptBenefitProduct(campaign.benefit_product, organization.organization_id),
    campaign_discount: campaign.campaign_discount,
    product_categories: campaign.product_categories,
    campaign_applies_with_other_promos: campaign.campaign_applies_with_other_promos,
    products: products.map((product, index) =>
      adaptCampaignProduct(product, `campaign.products[${index}]`),
    ),
  });
}
