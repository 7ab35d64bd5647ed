/*
 * Tests billboards and coupons against the development back end, including what applying, removing
 * and saving do to the cart and to saved coupons. The signed-in user matters: the same coupon is
 * accepted for one and refused for another. Beyond results, the tests look at recorded bodies to
 * pin the defaults that the service fills in, again compared as text.
 */
import { backendRequests } from '../../dev-backend/testing';
import { campaign } from './campaign';
import { freshStart, JOSE_LUIS, LUPITA, signInAs } from './testing/signInAs';

const NOW = { time_zone: 'America/Mexico_City', myDateTime: 'marzo 2025, 9:30:00' };
const GUADALAJARA = { latitude: 20.6736, longitude: -103.37 };

beforeEach(freshStart);

describe('billboards', () => {
  it('lists the current store’s campaigns as sent, with the fixed distance', async () => {
    const campaigns = await campaign.getCampaigns(NOW);

    expect(campaigns.map((entry) => entry.campaign_name)).toEqual([
      '2x1 en conchas',
      'Café de olla de regalo',
    ]);
    const [request] = await backendRequests({ path: '/main/api/campaign/list/' });
    expect(request.body).toMatchObject({ ...NOW, distance: '60000' });
  });

  it('lists the campaigns of every store nearby, asking for page 1 of all campaigns', async () => {
    const campaigns = await campaign.getCampaignsMulti({ ...NOW, ...GUADALAJARA });

    // Store 4821 appears twice because the entries are campaigns, not stores, and that store has
    // two of them.
    expect(campaigns.map((entry) => entry.organization.organization_id)).toEqual([
      4821, 4821, 4822, 4823,
    ]);
    const [request] = await backendRequests({ path: '/main/api/campaign/list/multistore/' });
    // None of these three values is passed by the test; they are the service's defaults for page,
    // only_paid and distance.
    expect(request.body).toMatchObject({ page: '1', only_paid: '0', distance: '60000' });
  });
});

describe('coupons', () => {
  it('adapts each coupon with a new local identifier at every load', async () => {
    await signInAs(LUPITA);

    const first = await campaign.getCoupons();
    const second = await campaign.getCoupons();

    expect(first.map((coupon) => coupon.campaign_id)).toEqual([7002, 7003, 7004, 7006]);
    // The same coupon loaded twice gets two local identifiers, so that field cannot be used to
    // recognise a coupon between loads; campaign_id can.
    expect(first[0].campaign_local_uuid).not.toBe(second[0].campaign_local_uuid);
    const [request] = await backendRequests({ path: '/main/api/campaign/my/coupons/' });
    // Without a code the field has to be absent from the body altogether, not sent empty.
    expect(request.body).not.toHaveProperty('code');
  });

  it('finds a coupon of the store by its code', async () => {
    await signInAs(JOSE_LUIS);

    const found = await campaign.getCoupons({ code: 'pandulce10' });

    expect(found.map((coupon) => coupon.campaign_name)).toEqual(['10% en pan dulce']);
  });

  it('loads one campaign, adapted', async () => {
    const detail = await campaign.getCampaign({ campaign_id: 7001 });

    // The local identifier is generated, so any string will do. The product's organization_id
    // shows which store it belongs to within the adapted campaign.
    expect(detail).toMatchObject({
      campaign_id: 7001,
      campaign_local_uuid: expect.any(String),
      products: [expect.objectContaining({ id: 1001, organization_id: 4821 })],
    });
  });
});

describe('applying and removing a coupon', () => {
  it('returns the adapted cart with the coupon and its free product', async () => {
    await signInAs(LUPITA);

    const cart = await campaign.applyCoupon({ campaign_id: 7003 });

    expect(cart.coupon?.campaign_id).toBe(7003);
    expect(cart.detail.find((line) => line.is_benefit)).toMatchObject({ name: 'Café de olla' });
    const [request] = await backendRequests({ path: '/main/api/campaign/coupon/apply/' });
    // return_cart is added by the service; the cart asserted above is read from the answer to this
    // same request, with no second call.
    expect(request.body).toMatchObject({ campaign_id: '7003', return_cart: '1' });
  });

  // The rows take the three paths a refusal can follow: '406' with a reason shows that reason,
  // '406' without one shows the service's fallback, and another code shows the server detail.
  it.each([
    [
      'a "406" with the reason',
      7003,
      'Tu compra debe ser de al menos MXN $600.00 para usar este cupón',
    ],
    ['a "406" without a reason', 7004, 'Cupón no disponible en este momento'],
    ['another code, with its detail', 1, 'Campaign not found'],
  ])('fails on %s', async (_case, campaignId, text) => {
    // Coupon 7003 succeeds for LUPITA in the test above but is refused here for a purchase below
    // the 600.00 minimum, so the user cannot be swapped freely.
    await signInAs(JOSE_LUIS);

    await expect(campaign.applyCoupon({ campaign_id: campaignId })).rejects.toThrow(
      new Error(text),
    );
  });

  it('returns the cart without its coupon once removed', async () => {
    await signInAs(LUPITA);

    const cart = await campaign.deactivateCoupon({ campaign_id: 7002 });

    // A cart without a coupon holds null, not undefined, and its discount is the text '0.00', not
    // a number.
    expect(cart.coupon).toBeNull();
    expect(cart.coupon_discount).toBe('0.00');
  });
});

describe('saving a coupon', () => {
  it('returns the server’s text, and fails with the server’s text rather than its detail', async () => {
    await signInAs(JOSE_LUIS);

    await expect(campaign.saveCoupon({ campaign_id: 7002 })).resolves.toBe(
      '¡Cupón guardado con éxito!',
    );
    // The identical call now fails because the first one saved the coupon, so the order of the two
    // expectations is part of the test.
    await expect(campaign.saveCoupon({ campaign_id: 7002 })).rejects.toThrow(
      new Error('Ya tienes este cupón guardado'),
    );
  });
});
