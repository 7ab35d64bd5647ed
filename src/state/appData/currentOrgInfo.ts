/*
 * Reduces a store record of either kind to the few fields the app reads for the current store,
 * under shorter names.
 */
import type { Organization } from '../../services/types/Organization';
import type { OrganizationInfo } from '../../services/types/OrganizationInfo';

// A field the last organization record lacked stays absent until the store's own information loads.
export type currentOrgInfo = {
  country?: string;
  // written before every amount
  currency?: string;
  locale?: string;
  org_logo?: string;
  org_name?: string;
  // "CONEKTA", "MPAGO", "QTB" or "QTB_PY"
  payment_engine?: string;
  payment_engine_public_key?: string;
};

/**
 * Unlike a derived record, this one has every field filled, so the payment engine is known before
 * any store loads.
 */
export function initialCurrentOrgInfo(): currentOrgInfo {
  return {
    country: '',
    currency: '',
    locale: '',
    org_logo: '',
    org_name: '',
    payment_engine: 'CONEKTA',
    payment_engine_public_key: '',
  };
}

const SOURCE_FIELDS = [
  ['country', 'organization_country'],
  ['currency', 'organization_currency'],
  ['locale', 'organization_locale'],
  ['org_logo', 'organization_logo'],
  ['org_name', 'organization_name'],
  ['payment_engine', 'payment_engine'],
  ['payment_engine_public_key', 'payment_engine_public_key'],
] as const;

export function deriveCurrentOrgInfo(record: OrganizationInfo | Organization): currentOrgInfo {
  const info: currentOrgInfo = {};
  for (const [field, source] of SOURCE_FIELDS) {
    const value = record[source];
    // Only undefined is skipped; an empty text is copied. A record carrying just
    // `organization_currency: 'USD'` gives `{ currency: 'USD' }`, and `selectPaymentEngine` then
    // falls back to "CONEKTA".
    if (value !== undefined) info[field] = value;
  }
  return info;
}
