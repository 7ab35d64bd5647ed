// The current store's information, as the server sends it.
export type OrganizationInfo = {
  organization_name: string;
  organization_logo: string;
  organization_country: string;
  // written before every amount, e.g. "MXN"
  organization_currency: string;
  organization_locale: string;
  // "CONEKTA", "MPAGO", "QTB" or "QTB_PY"
  payment_engine: string;
  payment_engine_public_key: string;
  // absent, "" or "allday", or when the store serves again
  opening_hour?: string | null;
};
