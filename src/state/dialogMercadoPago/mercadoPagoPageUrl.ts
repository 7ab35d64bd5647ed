/*
 * Builds the card-payment page's address, percent-encoding both values so that a character such as
 * & can't split the query.
 */
import { config } from '../../config';

export function mercadoPagoPageUrl(publicKey: string, action: string): string {
  return (
    `${config.DASHBOARD_WEB_TOOLS_HOST}/mercadopago` +
    `?publicKey=${encodeURIComponent(publicKey)}&requests=${encodeURIComponent(action)}`
  );
}
