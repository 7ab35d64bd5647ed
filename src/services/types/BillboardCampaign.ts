import type { OrganizationSummary } from './Organization';

// A campaign of a billboard list, kept as the server sends it.
export type BillboardCampaign = {
  campaign_id: number;
  campaign_image: string;
  campaign_name: string;
  campaign_description: string;
  organization: OrganizationSummary;
};
