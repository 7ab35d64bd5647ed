/*
 * Takes the cart, its line changes and the checkout through the development back end, as one of
 * two test users. The tests check the value returned, the request recorded and, after a change,
 * the cart as read back. Order matters within a test: the sign-in comes first because the cart
 * belongs to the user, and the cart is read again only after the change has been awaited. The
 * expected quantities and totals rest on the starting data that freshStart restores.
 */
import type { AxiosError } from 'axios';

import { backendRequests } from '../../dev-backend/testing';
import { config } from '../config';
import { shopping } from './shopping';
import { freshStart, JOSE_LUIS, LUPITA, signInAs } from './testing/signInAs';
import type { ShoppingConfirmQueryParams } from './types/ShoppingConfirmQueryParams';
import type { ShoppingQueryParams } from './types/ShoppingQueryParams';

/**
 * The default line is complete, with a choice for the required option group, so a test can
 * override just the field it is about. The key order matters too: one test compares it with the
 * order of the fields sent.
 */
function addToCart(fields: Partial<ShoppingQueryParams> = {}): ShoppingQueryParams {
  return {
    product_id: 1008,
    org_classifiers: '180102,180203',
    user_comment: 'Bien caliente',
    quantity: 2,
    action: 1,
    from_recommendations: false,
    recommendation_widget: 0,
    ...fields,
  };
}

// Cash, home delivery to Lupita's "Casa" in the Americana zone.
function orderToCasa(fields: Partial<ShoppingConfirmQueryParams> = {}): ShoppingConfirmQueryParams {
  // The coordinates, zone_id and address describe one place and have to agree. The zone tests
  // below move the coordinates to take the order out of the delivery area.
  return {
    clientIp: '10.0.2.15',
    is_webapp: 0,
    payment_method: 0,
    shipping_method_id: 8001,
    phone_number: '3312458790',
    timezone: 'America/Mexico_City',
    useCredit: false,
    customer_money: 1000,
    place_id: 4101,
    latitude: 20.6701,
    longitude: -103.3688,
    street: 'Av. Chapultepec Sur',
    outside_number: '480',
    crossing_one: 'Entre Av. La Paz y Lerdo de Tejada',
    suburb: 'Americana',
    locality: 'Guadalajara',
    zip_code: '44160',
    zone_id: 81,
    reference:
      'Calle: Av. Chapultepec Sur Número: 480 Cruzamientos: Entre Av. La Paz y Lerdo de Tejada Colonia/Barrio/Urbanización: Americana',
    inside_number: '',
    country_code_2: '',
    town: '',
    state_code_2: '',
    ...fields,
  };
}

beforeEach(freshStart);

describe('cart', () => {
  it('returns the adapted cart with its coupon discount', async () => {
    await signInAs(LUPITA);

    const cart = await shopping.getShoppingCart();

    // The total is the subtotal less the coupon: 724 - 8.80 = 715.2. The discount stays text with
    // two decimals, while the amounts are numbers.
    expect(cart).toMatchObject({
      coupon: { campaign_id: 7002 },
      subtotal_amount: 724,
      coupon_discount: '8.80',
      total_amount: 715.2,
      total_items: 11,
    });
    expect(cart.detail[1]).toMatchObject({
      shopping_cart_detail_id: 60002,
      unit_price: 615,
      user_comment: 'Feliz cumpleaños, Sofía',
      disabled: false,
      disabled_reason: null,
    });
  });

  it('adds a line with "202", then grows it with "206", sending the request fields in order', async () => {
    await signInAs(JOSE_LUIS);

    const added = await shopping.updateShoppingCart(addToCart());
    // Same product, options and comment as before, so the line already in the cart grows from 2 to
    // 2 + 1 = 3 and no third line appears. The first line, with 10, was in the cart from the
    // start.
    const grown = await shopping.updateShoppingCart(addToCart({ quantity: 1 }));

    expect(added.detail.map((line) => line.quantity)).toEqual([10, 2]);
    expect(grown.detail.map((line) => line.quantity)).toEqual([10, 3]);
    const [request] = await backendRequests({
      path: '/main/api/store/product/update/shopping/cart/',
    });
    // The main client puts its base fields first, so the last seven keys are the request's own, in
    // the order the service lists them.
    expect(Object.keys(request.body as object).slice(-7)).toEqual(Object.keys(addToCart()));
    expect(request.body).toMatchObject({
      org_classifiers: '180102,180203',
      from_recommendations: 'false',
    });
  });

  it('fails with the server detail when a required option group has no choice', async () => {
    await signInAs(JOSE_LUIS);

    // The default options without 180102, which leaves the group "Tamaño" with no choice.
    await expect(
      shopping.updateShoppingCart(addToCart({ org_classifiers: '180203' })),
    ).rejects.toThrow(new Error('Missing required options: Tamaño'));
  });
});

describe('cart line changes', () => {
  it('patches the line as JSON with the base request fields and the quantity', async () => {
    const user = await signInAs(LUPITA);

    // Here the quantity replaces the old one: the line ends at 6, whereas updateShoppingCart adds
    // to what is there.
    await shopping.updateShoppingCartDetail(60001, 6);

    const [request] = await backendRequests({ method: 'PATCH' });
    expect(request.path).toBe('/main/api/store/shopping-cart/details/60001');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // An exact match, because this call builds its body without the form client. A base field left
    // out or an extra one would fail here. The quantity stays a number, as the body is JSON.
    expect(request.body).toEqual({
      device_id: config.device_id,
      client_id: config.client_id,
      organization_id: config.organization_id,
      email: LUPITA.email,
      token: user.zeltOldToken,
      quantity: 6,
    });
    expect((await shopping.getShoppingCart()).detail[0].quantity).toBe(6);
  });

  it('removes the line for quantity 0', async () => {
    await signInAs(LUPITA);

    await shopping.updateShoppingCartDetail(60004, 0);

    // The two remaining lines keep their order, and only 60004 is gone.
    expect((await shopping.getShoppingCart()).detail.map((line) => line.name)).toEqual([
      'Concha de vainilla',
      'Pastel de tres leches',
    ]);
  });

  it.each([
    ['a line of another user', 60003, '/main/api/store/shopping-cart/details/60003'],
    [
      'an identifier with a path in it',
      '60001/../60003',
      '/main/api/store/shopping-cart/details/60001%2F..%2F60003',
    ],
  ])('does not find %s', async (_case, detailId, path) => {
    await signInAs(LUPITA);

    // Quantity 0 asks for removal, so a request that wrongly found the line would delete it.
    const error = (await shopping
      .updateShoppingCartDetail(detailId, 0)
      .catch((failure: unknown) => failure)) as AxiosError<{ body: string }>;

    expect(error.response?.status).toBe(404);
    expect(error.response?.data.body).toBe('Shopping cart detail not found');
    expect((await backendRequests({ method: 'PATCH' }))[0].path).toBe(path);
    // The other user signs in to show that his first line still holds its 10 pieces.
    await signInAs(JOSE_LUIS);
    expect((await shopping.getShoppingCart()).detail[0].quantity).toBe(10);
  });
});

describe('checkout', () => {
  it('lists the store’s shipping methods for the time zone, schedule not ignored', async () => {
    // No user is signed in: the shipping methods depend on the store and not on a cart.
    const methods = await shopping.getShippingMethods({ time_zone: 'America/Mexico_City' });

    expect(methods.map((method) => method.id)).toEqual([8001, 8002, 8003]);
    expect(methods[0].zones.map((zone) => zone.id)).toEqual([81, 82]);
    const [request] = await backendRequests({ path: '/main/api/store/shipping/methods/' });
    expect(request.body).toMatchObject({
      time_zone: 'America/Mexico_City',
      ignore_schedule: 'false',
    });
  });

  it('validates an order with six flags', async () => {
    await signInAs(LUPITA);

    await expect(shopping.validatePreOrder(orderToCasa())).resolves.toEqual({
      amount_valid: true,
      in_schedule: true,
      is_available: true,
      is_valid: true,
      pay_method_valid: true,
      zone_valid: true,
    });
    // A failed validation is a normal answer with a flag set to false, not an error, so callers
    // have to read the flags.
    await expect(
      shopping.validatePreOrder(
        orderToCasa({ latitude: 20.6634, longitude: -103.4006, zone_id: null }),
      ),
    ).resolves.toMatchObject({ zone_valid: false });
  });

  // Paying uses up the cart, so the order is checked first and the empty cart read afterwards. The
  // order's 750.2 is 35 more than the cart total of 715.2.
  it('pays with "208", returning the order as sent and emptying the cart', async () => {
    await signInAs(LUPITA);

    const order = await shopping.paymentShoppingCart(orderToCasa());

    expect(order).toMatchObject({ status: 0, payment_amount: 750.2, is_paid: false });
    // not adapted: the lines carry no thumbnail default
    expect(order.products[0]).not.toHaveProperty('thumbnail');
    expect((await shopping.getShoppingCart()).detail).toEqual([]);
  });

  it('refuses to pay an order outside the delivery zones, with the server detail', async () => {
    await signInAs(LUPITA);

    // Only the coordinates change here and zone_id still names zone 81, so the refusal shows that
    // the zone sent is not enough. Unlike validatePreOrder, paying rejects.
    await expect(
      shopping.paymentShoppingCart(orderToCasa({ latitude: 20.6634, longitude: -103.4006 })),
    ).rejects.toThrow(new Error('La dirección está fuera de la zona de entrega'));
  });

  it('returns the bare delivery estimate, sending a null zone as the bare field name', async () => {
    const estimate = await shopping.getEstimatedDeliveryTime(null, 8002);

    // Only the date and time format is checked, with no fixed value expected.
    expect(estimate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const [request] = await backendRequests({ path: /delivery-date/ });
    expect(request.path).toBe('/main/api/store/shipping-method/8002/delivery-date');
    // The bare field name reads back as null, which keeps it apart from the text "null".
    expect(request.body).toMatchObject({ zone_id: null });
  });
});
