import { config } from '../../config';
import type { friendCoupon } from '../../services/types/friendCoupon';
import { shownText } from './shownText';

// The store whose credit rewards say for how long the friend's purchases count.
const DAYS_RULE_ORGANIZATION = '998';

// The referral programme's rules for this build and store. The percentage and the days go in as
// the record has them; the days pick a sentence only when they come as text.
export function generateRulesLabel(
  record: friendCoupon | null,
  organizationId: number | string = config.organization_id,
): string {
  if (record === null) return '';
  if (!record.credit_reward) {
    return (
      `Comparte tu código y regálale un cupón de ${shownText(record.coupon_give)} a tus amigos. ` +
      '¡Por cada amigo que haga su primer pedido con tu código, recibes un cupón de ' +
      `${shownText(record.coupon_get)}!`
    );
  }
  const percentage = shownText(record.credit_reward_percentage);
  const credit = `Comparte tu código para obtener ${percentage}% de crédito del total de`;
  if (String(organizationId) !== DAYS_RULE_ORGANIZATION) {
    return `${credit} la primera compra que haga tu amigo`;
  }
  const days = record.credit_percent_apply_days;
  if (days === '-1') return `${credit} todas las compras que realice tu amigo.`;
  if (days === '0') return `${credit} la primera compra que haga tu amigo.`;
  return (
    `${credit} todas las compras que realice tu amigo desde su primera compra hasta ` +
    `${shownText(days)} días posteriores.`
  );
}
