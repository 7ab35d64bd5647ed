import { browserSession } from './harness/browserSession';
import { STEP_TIMEOUT_MS } from './harness/STEP_TIMEOUT_MS';

const session = browserSession();

describe('the app bars', () => {
  it("the home bar's search field opens the product search, whose bar goes back", async () => {
    const page = await session.openApp();
    await session.waitForTestId('home-screen');

    await page.getByTestId('search-field').click({ timeout: STEP_TIMEOUT_MS });

    await session.waitForTestId('route-SearchResults');
    await page
      .getByRole('button', { name: 'Regresar', exact: true })
      .click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('home-screen');
  });

  it("the home bar's shipping line takes a signed-out user to the sign-in screen", async () => {
    const page = await session.openApp();
    await session.waitForTestId('home-screen');

    await page
      .getByRole('button', { name: '¡Hola! inicia sesión o regístrate para comprar', exact: true })
      .click({ timeout: STEP_TIMEOUT_MS });

    await session.waitForTestId('route-SignIn');
  });
});
