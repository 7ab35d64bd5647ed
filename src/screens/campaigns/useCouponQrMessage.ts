import { useEffect, useState } from 'react';

import { config } from '../../config';
import type { Campaign } from '../../services/types/Campaign';
import { couponQrMessage } from './couponQrMessage';

export const QR_RENEW_MS = 60000;
const BEFORE_FIRST_BUILD = '...';

// The coupon's QR message, built when the coupon shows and again every minute with a new time
// stamp until it is taken off the screen.
export function useCouponQrMessage(
  campaign: Pick<Campaign, 'campaign_id' | 'organization'>,
  email: string,
): string {
  const [message, setMessage] = useState(BEFORE_FIRST_BUILD);
  const campaignId = campaign.campaign_id;
  const organizationId = campaign.organization.organization_id;

  useEffect(() => {
    const build = (): void =>
      setMessage(
        couponQrMessage({
          campaign_id: campaignId,
          client_id: config.client_id,
          email,
          organization_id: organizationId,
          now: Date.now(),
        }),
      );
    build();
    const timer = setInterval(build, QR_RENEW_MS);
    return () => clearInterval(timer);
  }, [campaignId, organizationId, email]);

  return message;
}
