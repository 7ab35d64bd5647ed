/*
 * Pins the exact sentences of the referral rules and of the invitation. The rules are chosen in
 * steps: no record, then the kind of reward, then the organization, and the days matter for 998
 * alone. The expected texts are written out here instead of being taken from the generators, so a
 * changed word fails a case. Fields missing from the record are covered too, and must leave a gap
 * in the sentence.
 */
import type { friendCoupon } from '../../services/types/friendCoupon';
import { makeFriendCoupon } from '../../state/testing/stateFixtures';
import { generateRulesLabel } from './generateRulesLabel';
import { invitationShare } from './invitationShare';

/**
 * credit_reward is not set here, so the coupon cases rely on the fixture leaving it falsy.
 */
const couponReward = makeFriendCoupon({ coupon_get: '$50', coupon_give: '15%' });
/**
 * The days keep the type they are given, text or number, because the generator compares them
 * strictly with '-1' and '0'.
 */
const credit = (days: friendCoupon['credit_percent_apply_days']): friendCoupon =>
  makeFriendCoupon({
    credit_reward: true,
    credit_reward_percentage: 5,
    credit_percent_apply_days: days,
  });

const COUPON_TEXT =
  'Comparte tu código y regálale un cupón de 15% a tus amigos. ¡Por cada amigo que haga su ' +
  'primer pedido con tu código, recibes un cupón de $50!';
const EVERY_PURCHASE =
  'Comparte tu código para obtener 5% de crédito del total de todas las compras que realice tu ' +
  'amigo.';
/**
 * This full stop belongs to the sentence for 998. The one for other organizations has none, hence
 * the slice(0, -1) in those cases.
 */
const FIRST_PURCHASE =
  'Comparte tu código para obtener 5% de crédito del total de la primera compra que haga tu amigo.';
/**
 * Also called with 0 and -1: as numbers they match neither text comparison and end up in the
 * sentence with the count.
 */
const days = (count: number): string =>
  'Comparte tu código para obtener 5% de crédito del total de todas las compras que realice tu ' +
  `amigo desde su primera compra hasta ${count} días posteriores.`;

describe('the referral rules', () => {
  // The organization is compared as text, so 998 and "998" give the same sentence. For 4821 the
  // days are not read at all, and '30' and '-1' both end in the first purchase. A coupon reward is
  // settled before the organization is looked at, so its text is the same in both.
  it.each<[string, friendCoupon | null, number | string, string]>([
    ['no record', null, 998, ''],
    ['a coupon reward in store 998', couponReward, 998, COUPON_TEXT],
    ['a coupon reward elsewhere', couponReward, 4821, COUPON_TEXT],
    ['credit on every purchase in 998', credit('-1'), 998, EVERY_PURCHASE],
    ['credit on every purchase in "998"', credit('-1'), '998', EVERY_PURCHASE],
    ['credit on the first purchase in 998', credit('0'), 998, FIRST_PURCHASE],
    ['credit for 30 days in 998', credit('30'), 998, days(30)],
    ['days sent as the number 0 in 998', credit(0), 998, days(0)],
    ['days sent as the number -1 in 998', credit(-1), 998, days(-1)],
    ['credit for 30 days elsewhere', credit('30'), 4821, FIRST_PURCHASE.slice(0, -1)],
    ['credit on every purchase elsewhere', credit('-1'), 4821, FIRST_PURCHASE.slice(0, -1)],
  ])('%s', (_case, record, organizationId, text) => {
    expect(generateRulesLabel(record, organizationId)).toBe(text);
  });

  it('takes the configured store when none is given', () => {
    // Holds as long as the organization configured for the tests is not 998: the expected sentence
    // is the one without a full stop, although the days are '-1'.
    expect(generateRulesLabel(credit('-1'))).toBe(FIRST_PURCHASE.slice(0, -1));
  });

  it('writes nothing for a field the record lacks', () => {
    // The cast through unknown gets a missing field past the record's type; shownText then writes
    // nothing for it.
    const record = { ...couponReward, coupon_give: undefined } as unknown as friendCoupon;
    expect(generateRulesLabel(record, 998)).not.toContain('undefined');
  });
});

describe('the invitation', () => {
  const record = makeFriendCoupon({
    coupon_get: 'MXN $50.00',
    coupon_give: '15% en su primer pedido',
    code_user: 'LUPITA9101',
    link_invite: 'https://espiga.example/invita/LUPITA9101',
  });

  it('offers the friend the friend’s reward, with the link as address and in the message', () => {
    expect(invitationShare(record, 'Panadería La Espiga')).toEqual({
      title: 'Cupón Amigo',
      url: 'https://espiga.example/invita/LUPITA9101',
      message:
        'Conoce Panadería La Espiga. Descarga la app en https://espiga.example/invita/LUPITA9101, ' +
        'regístrate con el código LUPITA9101 y obtén un cupón de 15% en su primer pedido',
      dialogTitle: 'Comparte tu código',
    });
  });

  it('never ends with a full stop nor writes "undefined" for a missing field', () => {
    const partial = {
      ...record,
      code_user: undefined,
      coupon_give: null,
    } as unknown as friendCoupon;
    const { message } = invitationShare(partial, '');
    expect(message).not.toMatch(/undefined|null/);
    expect(message.endsWith('.')).toBe(false);
    // The words around a gap stay as they are: the empty store name leaves "Conoce .", the missing
    // code two spaces before "y", and the missing reward a space at the end.
    expect(message).toBe(
      'Conoce . Descarga la app en https://espiga.example/invita/LUPITA9101, regístrate con el ' +
        'código  y obtén un cupón de ',
    );
  });
});
