import { config } from '../../config';
import { getCurrentOrgId } from '../../storage';

// In a directory app the configured store stays current until the user enters a store, so a
// coupon or a product of a promotion cannot be used yet. Nothing stored counts as not entered.
export async function storeNotEntered(): Promise<boolean> {
  const current = await getCurrentOrgId();
  return current === undefined || current === config.organization_id;
}
