// A store of the directory, as the server sends it.
export type Organization = {
  organization_id: number;
  organization_name: string;
  organization_logo: string;
  // empty: "Fuera de zona"
  localized: string;
  // 3 hides the home-delivery line
  status_localized: number;
  // empty: "No disponible"
  pickup: string;
  // 3 hides the pick-up line
  status_pickup: number;
  company_score: number | string;
  company_score_count: number;
  organization_country?: string;
  organization_currency?: string;
  organization_locale?: string;
  payment_engine?: string;
  payment_engine_public_key?: string;
};

// The short form carried by campaigns, orders, surveys and products.
export type OrganizationSummary = Pick<
  Organization,
  'organization_id' | 'organization_name' | 'organization_logo'
>;
