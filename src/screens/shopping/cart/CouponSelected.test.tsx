/*
 * Checks how the cart's applied coupon is put into words, how its discount is written as money,
 * and that removing it sends one request. Each test builds a server-style record with couponRecord
 * and hands it to showCoupon, which passes it through cartCoupon as part of a cart and renders
 * CouponSelected alone with a signed-in user's checkout state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { backendRequests } from '../../../../dev-backend/testing';
import { freshStart, LUPITA, signInAs } from '../../../services/testing/signInAs';
import type { shoppingCart } from '../../../services/types/ShoppingCart';
import type { User } from '../../../services/types/User';
import { initialCurrentOrgInfo } from '../../../state/appData/currentOrgInfo';
import { makeShoppingCart } from '../../../state/testing/stateFixtures';
import type { RenderedApp } from '../../../testing/renderApp';
import { renderApp } from '../../../testing/renderApp';
import { checkoutState } from '../testing/checkoutState';
import { cartCoupon } from './cartCoupon';
import { CouponSelected } from './CouponSelected';

// The cart's coupon as the server sends it: a campaign record without a local identifier.
function couponRecord(discount: Record<string, unknown>, fields: Record<string, unknown> = {}) {
  // The two arguments merge at different depths. discount overrides single entries inside
  // campaign_discount and keeps the other defaults, while fields replaces whole top-level entries.
  // With no overrides the record gives 10 percent off, since benefit_type 1 reads benefit_amount
  // as a percentage.
  return {
    campaign_id: 7002,
    campaign_name: 'Fin de semana dulce',
    campaign_discount: {
      benefit_type: 1,
      benefit_amount: '10.00',
      restriction_amount: 0,
      restriction_type: 1,
      restriction_repeat: false,
      applicable_type: 1,
      ...discount,
    },
    benefit_product: null,
    products: [{ name: 'Concha de vainilla' }],
    product_categories: [{ name: 'Pan dulce' }],
    campaign_applies_with_other_promos: false,
    ...fields,
  };
}

/**
 * Filled anew before each test, because signing in has to follow freshStart and the checkout state
 * needs the resulting user.
 */
let lupita: User;
beforeEach(async () => {
  await freshStart();
  lupita = await signInAs(LUPITA);
});

async function showCoupon(cart: Partial<shoppingCart>, currency = 'MXN'): Promise<RenderedApp> {
  const shoppingCartState = makeShoppingCart(cart);
  // The coupon is taken from the finished cart, so the component's prop and the cart in the store
  // describe the same record.
  const coupon = cartCoupon(shoppingCartState.coupon);
  // cartCoupon can return null. Stopping here points at the fixture rather than at a confusing
  // render failure, and lets TypeScript treat the coupon as present below.
  if (coupon === null) throw new Error('the fixture carries no coupon');
  return renderApp({
    state: checkoutState(lupita, {
      shopping: { shoppingCart: shoppingCartState },
      appDataSlice: { currentOrgInfo: { ...initialCurrentOrgInfo(), currency } },
    }),
    ui: <CouponSelected coupon={coupon} />,
  });
}

describe("the cart's coupon", () => {
  // Each row gives the discount entries, the texts expected and, where needed, top-level fields.
  // Amounts arrive as numbers or as text and are worded differently: a count of free pieces drops
  // its decimals, so "1.75" reads "1 gratis"; a percentage of "10.00" reads "10%"; a purchase
  // amount keeps its cents, so "150.50" reads "$150.50". restriction_repeat chooses between "for
  // each" and "from this amount on" wording.
  it.each([
    [
      'free pieces for each so many',
      {
        benefit_type: 0,
        benefit_amount: '1.75',
        restriction_amount: 3,
        restriction_type: 0,
        restriction_repeat: true,
      },
      [
        '1 gratis',
        'Por cada 3 pieza(s) que agregues a tu carrito de:',
        'Concha de vainilla, Pan dulce',
      ],
    ],
    [
      'free pieces from so many on',
      {
        benefit_type: 0,
        benefit_amount: 2,
        restriction_amount: 4,
        restriction_type: 0,
        restriction_repeat: false,
      },
      ['2 gratis', 'Agregando 4 pieza(s) de:'],
    ],
    [
      'a percentage for each amount bought, on anything',
      {
        restriction_amount: '150.50',
        restriction_type: 1,
        restriction_repeat: true,
        applicable_type: 2,
      },
      ['10% de descuento', 'En cada $150.50 de compra en:', 'Cualquier producto'],
    ],
    [
      'a percentage from an amount on',
      { restriction_amount: 200, restriction_type: 1, restriction_repeat: false },
      ['10% de descuento', 'Desde $200 de compra en:'],
    ],
    [
      'a free product, and no other promotion with it',
      { benefit_type: 3, restriction_amount: 0 },
      ['Café de olla gratis', 'No acumulable con otras promociones'],
      { benefit_product: { name: 'Café de olla' }, campaign_applies_with_other_promos: true },
    ],
    [
      'an unknown benefit and restriction: the campaign name and an empty condition',
      { benefit_type: 9, restriction_amount: 5, restriction_type: 2 },
      ['Fin de semana dulce', '', 'Concha de vainilla, Pan dulce'],
    ],
  ])('%s', async (_case, discount, texts, fields: Record<string, unknown> = {}) => {
    await showCoupon({ coupon: couponRecord(discount, fields), coupon_discount: '10.00' });

    // getAllByText accepts a text that appears more than once, where getByText would fail, and it
    // throws by itself when there is no match.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // benefit_type 3 builds its heading from the name in benefit_product. When that is null the name
  // is left out and the rest of the heading still shows.
  it('reads " gratis" for a free product the record lacks, rather than failing', async () => {
    await showCoupon({ coupon: couponRecord({ benefit_type: 3 }, { benefit_product: null }) });

    expect(screen.getByText(' gratis')).toBeOnTheScreen();
  });

  // The discount may be a number or text and is written with two decimals, thousands separators
  // and the store's currency code: 1234.5 becomes "-MXN $1,234.50". Text that gives no number,
  // empty or in words, is written as zero, so the customer does not see NaN.
  it.each([
    ['a numeric text', '25', 'MXN', '-MXN $25.00'],
    ['a number with cents', 1234.5, 'MXN', '-MXN $1,234.50'],
    ['a numeric text, in a store that sells in dollars', '8.5', 'USD', '-USD $8.50'],
    ['an empty text', '', 'MXN', '-MXN $0.00'],
    ['a text that is not a number', 'sin descuento', 'MXN', '-MXN $0.00'],
  ])(
    'writes a discount given as %s in the store currency',
    async (_case, discount, currency, shown) => {
      await showCoupon({ coupon: couponRecord({}), coupon_discount: discount }, currency);

      // exact makes the whole text count, so a missing minus sign or a wrong currency code fails
      // the test.
      expect(screen.getByTestId('coupon-discount')).toHaveTextContent(shown, { exact: true });
    },
  );

  it('"Quitar cupón" asks once for two quick presses', async () => {
    const app = await showCoupon({ coupon: couponRecord({}) });

    const remove = screen.getByRole('button', { name: 'Quitar cupón' });
    // Both presses are fired with no wait between them, so the second arrives before the first
    // request can have been answered. Waiting after the pair, and not between them, is what makes
    // the count of one request meaningful.
    fireEvent.press(remove);
    fireEvent.press(remove);
    await app.waitForIdle();

    expect(await backendRequests({ path: '/main/api/campaign/coupon/deactivate/' })).toHaveLength(
      1,
    );
  });
});
