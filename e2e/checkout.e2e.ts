/*
 * Drives the app in a browser against the local back end, from the cart through the choices of
 * delivery and payment up to the confirmation screen. Both tests reach the cart through openCart,
 * which signs the seed shopper in and walks there from the home; the first test shapes the stored
 * cart beforehand. The shared session resets the back end and opens a new page before each test,
 * so neither depends on the other's changes. Progress is read from route test IDs and visible
 * texts, and the browser's Back checks which screens were left in the history.
 */
import type { Page } from 'playwright-core';

import campaignsSeed from '../dev-backend/data/campaigns.json';
import cartsSeed from '../dev-backend/data/carts.json';
import { backendRequests, patchBackendDb } from '../dev-backend/testing';
import { backendUrl } from './harness/backendUrl';
import { browserSession } from './harness/browserSession';
import { expectAccessible } from './harness/expectAccessible';
import { expectBackTo } from './harness/expectBackTo';
import { LUPITA } from './harness/LUPITA';
import { seedSignedInUser } from './harness/seedSignedInUser';
import { STEP_TIMEOUT_MS } from './harness/STEP_TIMEOUT_MS';
import { visibleButton } from './harness/visibleButton';

/**
 * Called at module level because it registers the before and after hooks, which then cover both
 * describe blocks.
 */
const session = browserSession();

const CART_LINE = '/main/api/store/shopping-cart/details/:detailId';
// where the shopper stands (just east of the bakery's first delivery zone), and a point inside it
const SHOPPER = { latitude: 20.6767, longitude: -103.3475 };
/**
 * Same latitude as SHOPPER and 0.006 degrees further west, so the tap moves sideways only.
 */
const INSIDE_THE_ZONES = { latitude: 20.6767, longitude: -103.3535 };

// A tap on the address map where a point lies: the map opens centred on the shopper, and its
// tiles name the zoom, from which the point's place on the screen follows (Web Mercator).
async function tapMapAt(page: Page, point: typeof SHOPPER): Promise<void> {
  const map = page.getByTestId('address-map');
  const tile = page.locator('img.leaflet-tile').first();
  // Attached is enough here: only the tile's address is read, so it need not have been painted.
  await tile.waitFor({ state: 'attached', timeout: STEP_TIMEOUT_MS });
  // A missing address or one without a zoom gives NaN, which the check below turns into an error
  // instead of a click at a meaningless place.
  const zoom = Number(/\/tiles\/(\d+)\//.exec((await tile.getAttribute('src')) ?? '')?.[1]);
  const box = await map.boundingBox();
  if (box === null || !Number.isFinite(zoom)) throw new Error('the address map is not drawn');
  // Pixels per degree of longitude, for a world 256 px wide at zoom 0 that doubles with each
  // level. At zoom 15 that is about 23,302 px, so INSIDE_THE_ZONES lies some 140 px left of the
  // centre.
  const scale = (256 * 2 ** zoom) / 360;
  // Gives the projected latitude in degrees, so the same scale serves both axes.
  const mercator = (latitude: number): number =>
    (Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360)) * 180) / Math.PI;
  // Screen y grows downwards while latitude grows northwards, hence the minus on the second
  // coordinate. The sum holds only while the map is still centred on SHOPPER, so nothing may pan
  // it before this click.
  await page.mouse.click(
    box.x + box.width / 2 + (point.longitude - SHOPPER.longitude) * scale,
    box.y + box.height / 2 - (mercator(point.latitude) - mercator(SHOPPER.latitude)) * scale,
  );
}

/**
 * A string must match an element's whole text, a regular expression may match part of it. Hidden
 * copies are filtered out, and the first match is taken because a locator with several matches
 * would make the wait throw.
 */
async function see(page: Page, text: string | RegExp): Promise<void> {
  await page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

// The toast has slid away (it stays in the page, below its edge, until the next one).
async function toastGone(page: Page): Promise<void> {
  // With no toast container in the page the check passes at once, since every() holds for an empty
  // list.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="toastAnimatedContainer"]')].every(
        (toast) => toast.getBoundingClientRect().top >= window.innerHeight,
      ),
    undefined,
    { timeout: STEP_TIMEOUT_MS },
  );
}

/**
 * Closes a message by its "Aceptar" button and returns only once its text is hidden or removed, so
 * it no longer covers what the next step clicks.
 */
async function confirmMessage(page: Page, text: string): Promise<void> {
  await see(page, text);
  await visibleButton(page, 'Aceptar').click({ timeout: STEP_TIMEOUT_MS });
  await page
    .getByText(text, { exact: true })
    .waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
}

// Lupita's cart holds four conchas and six bolillos, with no coupon yet.
async function twoProductCart(): Promise<void> {
  // Only the first seeded cart is cut down, to the two lines with these ids; the other carts go
  // back in as seeded, because the patch names the whole list.
  const [cart] = cartsSeed;
  await patchBackendDb({
    carts: [
      {
        ...cart,
        coupon_campaign_id: null,
        lines: cart.lines.filter((line) => [60001, 60004].includes(line.shopping_cart_detail_id)),
      },
      ...cartsSeed.slice(1),
    ],
    savedCoupons: campaignsSeed.savedCoupons,
  });
}

/**
 * The user is seeded before the app opens, so the first load already finds her signed in. The last
 * wait expects four conchas, so a cart prepared beforehand must keep that quantity.
 */
async function openCart(): Promise<Page> {
  const page = session.page();
  await seedSignedInUser(page, backendUrl(), LUPITA);
  await session.openApp();
  await session.waitForTestId('home-screen');
  await page
    .getByTestId('cart-button')
    .filter({ visible: true })
    .click({ timeout: STEP_TIMEOUT_MS });
  await session.waitForTestId('route-ShoppingCart');
  await see(page, '4 Concha de vainilla');
  return page;
}

describe('the cart', () => {
  it('changes a quantity, removes a line and takes a coupon', async () => {
    await twoProductCart();
    const page = await openCart();

    await visibleButton(page, 'Uno más de Concha de vainilla').click({ timeout: STEP_TIMEOUT_MS });
    await see(page, '5 Concha de vainilla');
    await visibleButton(page, 'Quitar Bolillo').click({ timeout: STEP_TIMEOUT_MS });
    // Waiting for both changes to show on the page comes before reading the recorded requests,
    // which could otherwise be asked for too early.
    await page.getByText('6 Bolillo').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    const changes = await backendRequests({ method: 'PATCH', path: CART_LINE });
    // Adding one to four sends 5, and removing a line is a PATCH with quantity 0. The comparison
    // is exact, so an extra or reordered request fails too.
    expect(changes.map((request) => (request.body as { quantity: number }).quantity)).toEqual([
      5, 0,
    ]);

    await visibleButton(page, 'Aplicar cupón').click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('route-ShoppingCoupons');
    await see(page, '10% de descuento');
    await expectAccessible(page, 'the coupons of the cart');
    await visibleButton(page, 'Usar').first().click({ timeout: STEP_TIMEOUT_MS });
    await see(page, '¡Excelente! Cupon activado');
    await session.waitForTestId('route-ShoppingCart');
    await see(page, 'Quitar cupón');
    await see(page, '10% de descuento');
    // The scan takes the page as it stands, so the toast must be out of view first.
    await toastGone(page);
    await expectAccessible(page, 'the cart with its coupon');

    await visibleButton(page, 'Aplicar cupón').waitFor({
      state: 'detached',
      timeout: STEP_TIMEOUT_MS,
    });
    // A single Back must reach the home, so the coupons screen may not remain in the history
    // behind the cart.
    await expectBackTo(session, 'home-screen', '/');
  });
});

describe('the checkout choices', () => {
  it('delivers to a new address inside the zones, then picks up at a branch from the home, kept over reloads', async () => {
    const page = await openCart();

    await visibleButton(page, 'Ir a pagar').click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('route-ShippingMethod');
    await visibleButton(page, 'Envío a domicilio').click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('route-ShippingMethodAddress');
    // her parents' house lies outside every zone
    await see(page, 'Fuera de la zona de servicio');

    await visibleButton(page, 'Agregar dirección nueva').click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('route-AddAddress1');
    await page.getByTestId('address-map').waitFor({ timeout: STEP_TIMEOUT_MS });
    // where she stands now is just outside the zones
    await visibleButton(page, 'Confirmar ubicación').click({ timeout: STEP_TIMEOUT_MS });
    // The message must be gone before the map is tapped: that click goes to raw screen coordinates
    // and would land on whatever lies on top.
    await confirmMessage(page, 'Lo sentimos, la ubicación está fuera del área de servicio');
    await tapMapAt(page, INSIDE_THE_ZONES);
    await visibleButton(page, 'Confirmar ubicación').click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('route-AddAddress2');
    for (const [placeholder, value] of [
      ['Casa, oficina, novi@', 'Taller'],
      ['Calle', 'Calle Libertad'],
      ['Número de casa/departamento', '1840'],
      ['Cruzamientos', 'Entre Marsella y Colonias'],
      ['Fraccionamiento/Colonia/Residencial', 'Americana'],
      ['Localización/Ciudad', 'Guadalajara'],
      ['Referencia', 'Portón verde'],
    ]) {
      await page
        .getByPlaceholder(placeholder, { exact: true })
        .filter({ visible: true })
        .fill(value);
    }
    await visibleButton(page, 'Guardar nueva dirección').click({ timeout: STEP_TIMEOUT_MS });

    await session.waitForTestId('route-ShippingMethodAddress');
    const newAddress = page
      .getByRole('radio', { name: 'Taller', exact: true })
      .filter({ visible: true });
    // The shipping price must show on the new address before it is scanned and chosen.
    await newAddress.getByText('Envío. MXN $35.00').waitFor({ timeout: STEP_TIMEOUT_MS });
    await expectAccessible(page, 'the addresses of the home delivery');
    await newAddress.click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('route-PaymentMethod');
    await visibleButton(page, 'Efectivo, Pagar cuando reciba mi pedido').click({
      timeout: STEP_TIMEOUT_MS,
    });
    await session.waitForTestId('route-ShoppingCartConfirm');
    await expectBackTo(session, 'route-PaymentMethod');

    // the choice is kept over a reload: the home's bar says where orders go
    await session.openApp();
    await session.waitForTestId('home-screen');
    // A locator is looked up anew at each use, so this one still works after the screen changes
    // and the reload below.
    const line = page.getByTestId('shipping-method-line').filter({ visible: true });
    // The doubled "entre Entre" is expected: the line adds its own "entre" before the typed "Entre
    // Marsella y Colonias".
    await line
      .getByText(
        'Envío a domicilio - Taller, Calle Libertad N1840 entre Entre Marsella y Colonias, Americana',
      )
      .waitFor({ timeout: STEP_TIMEOUT_MS });

    // to pick-up, from the home's bar: the choice leads back to the home
    await line.click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('route-ShippingMethod');
    await visibleButton(page, 'Recoger en sucursal').click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('route-ShippingMethodPlaces');
    await expectAccessible(page, 'the branches to pick up at');
    // Matches the start of the name only, as the button's label may go on after it.
    await visibleButton(page, /^La Espiga Chapultepec/).click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('home-screen');
    await line
      .getByText('Recoger en sucursal - Sucursal La Espiga Chapultepec')
      .waitFor({ timeout: STEP_TIMEOUT_MS });

    await session.openApp();
    await session.waitForTestId('home-screen');
    await line
      .getByText('Recoger en sucursal - Sucursal La Espiga Chapultepec')
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    await expectAccessible(page, 'the home after a reload');

    // the cart brings the branch and the cash back, so its button goes straight to confirming
    await page
      .getByTestId('cart-button')
      .filter({ visible: true })
      .click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('route-ShoppingCart');
    await visibleButton(page, 'Ir a pagar').click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('route-ShoppingCartConfirm');
    // Back leads to the cart rather than to the payment screen, which shows that the steps between
    // were skipped and not just passed through.
    await expectBackTo(session, 'route-ShoppingCart');
    await expectAccessible(page, 'the cart after a reload');
  });
});
