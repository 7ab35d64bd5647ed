/*
 * Checks the table of notification targets from both sides: pairs of codes that open a screen,
 * with the exact route they give, and input that must give null.
 */
import { notificationTarget } from './notificationTarget';

/**
 * The expected routes are written out here and not taken from the table, so a changed route name
 * or param fails the test.
 */
const product = (productId: number): unknown => ({
  name: 'ProductsStackNavigator',
  params: { screen: 'ProductDetail', params: { productId } },
});
const campaign = (params: Record<string, unknown>): unknown => ({
  name: 'CampaignsStackNavigator',
  params: { screen: 'CampaignInfo', params },
});

describe('notificationTarget', () => {
  // The last row sends '1008' as text and expects the number 1008 in the params.
  it.each<[string, unknown, unknown, unknown, unknown]>([
    ['a product', '17', '1701', 1008, product(1008)],
    ['a campaign', '14', '1401', 7001, campaign({ campaignId: 7001 })],
    [
      'a coupon to save',
      '21',
      '2101',
      7002,
      campaign({ campaignId: 7002, isCoupon: true, isNotification: true }),
    ],
    ['another campaign', '15', '1501', 7004, campaign({ campaignId: 7004 })],
    ['an id sent as its digits', '17', '1701', '1008', product(1008)],
  ])('opens %s', (_case, cat, cda, objId, target) => {
    expect(notificationTarget(cat, cda, objId)).toEqual(target);
  });

  // The first five rows fail on the pair of codes, before the id is looked at; the last four have
  // a valid pair and fail on the id.
  it.each<[string, unknown, unknown, unknown]>([
    ['codes sent as numbers', 17, 1701, 1008],
    ['a category with another sub-code', '17', '1702', 1008],
    ['the sub-code of another row', '14', '1701', 1008],
    ['a notification that points nowhere', '0', '0', null],
    ['codes with blanks', ' 17', '1701', 1008],
    ['an id that is a record', '17', '1701', { screen: 'UserProfile' }],
    ['an id that is a route path', '14', '1401', '../cuenta'],
    ['an id with a fraction', '17', '1701', 10.5],
    ['no id', '17', '1701', undefined],
  ])('opens nothing for %s', (_case, cat, cda, objId) => {
    expect(notificationTarget(cat, cda, objId)).toBeNull();
  });
});
