/*
 * Drives a browser through the account journeys against the local back end: sign-up with a phone
 * code, sign-in, sign-out, password reset and profile editing. The helpers build on one another:
 * openSignIn and openProfile go through openMenu, which needs the side menu closed first, and
 * confirmMessage goes through see. The tests share one session and wait for the test id of a new
 * screen before working on it. Where the screen cannot show what was sent, the requests recorded
 * by the back end are read, after the message or screen that marks the step as done.
 */
import type { Page } from 'playwright-core';

import { backendRequests, setFault } from '../dev-backend/testing';
import { backendUrl } from './harness/backendUrl';
import { browserSession } from './harness/browserSession';
import { expectAccessible } from './harness/expectAccessible';
import { expectBackTo } from './harness/expectBackTo';
import { LUPITA } from './harness/LUPITA';
import { seedSignedInUser } from './harness/seedSignedInUser';
import { openSideMenu, waitForPanel } from './harness/sideMenuPanel';
import { STEP_TIMEOUT_MS } from './harness/STEP_TIMEOUT_MS';
import { visibleButton } from './harness/visibleButton';
import { visibleField } from './harness/visibleField';

const session = browserSession();

// the local back end's fixed phone code
const DEV_PHONE_CODE = '482913';

/**
 * Waits for the text instead of reading it once, so a screen that is still loading does not fail
 * at once. The whole text must match, and the first element is taken because the same words may
 * stand in several places, which Playwright would otherwise refuse as ambiguous.
 */
async function see(page: Page, text: string): Promise<void> {
  await page
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/**
 * Follows a message through its whole life: it appears, is accepted and goes away. The last wait,
 * which a removed element also satisfies, keeps the next step from starting while the message is
 * still up.
 */
async function confirmMessage(page: Page, text: string): Promise<void> {
  await see(page, text);
  await visibleButton(page, 'Aceptar').click({ timeout: STEP_TIMEOUT_MS });
  await page
    .getByText(text, { exact: true })
    .waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
}

/**
 * A panel still closing from an earlier step is waited out first, so that its old entries are not
 * clicked in place of the newly opened ones.
 */
async function openMenu(page: Page): Promise<void> {
  await waitForPanel(page, 'closed');
  await openSideMenu(page);
}

async function openSignIn(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('menu-sign-in').click({ timeout: STEP_TIMEOUT_MS });
  await session.waitForTestId('route-SignIn');
}

/**
 * Called once a user is signed in; after a sign-out the tests look for menu-sign-in in the same
 * menu instead.
 */
async function openProfile(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('menu-profile').click({ timeout: STEP_TIMEOUT_MS });
  await session.waitForTestId('route-UserProfile');
}

describe('signing up, in and out', () => {
  it('signs up in two steps, confirms the phone code and lands in the side menu signed in', async () => {
    const page = await session.openApp();
    await session.waitForTestId('home-screen');
    await openSignIn(page);

    await visibleButton(page, 'Registrarme').click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('route-SignUpOne');
    await visibleField(page, 'Tu nombre').fill('Ana Sofía');
    await visibleField(page, 'Tus apellidos').fill('Medina Torres');
    await visibleButton(page, 'Continuar').click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('route-SignUpTwo');
    // the browser's Back returns to step one with what was typed
    await expectBackTo(session, 'route-SignUpOne', '/registro');
    expect(await visibleField(page, 'Tu nombre').inputValue()).toBe('Ana Sofía');
    await visibleButton(page, 'Continuar').click({ timeout: STEP_TIMEOUT_MS });

    await session.waitForTestId('route-SignUpTwo');
    // The greeting repeats the first name typed in step one, which shows that it reached step two
    // even after the detour through Back.
    await see(page, 'Hola Ana Sofía!');
    await visibleField(page, 'Tu correo electrónico').fill('ana.medina@correo.mx');
    await visibleField(page, 'Tu número de celular').fill('3311223344');
    await visibleField(page, 'Tu contraseña*').fill('Tortilla2024');
    await visibleField(page, 'Repite tu contraseña').fill('Tortilla2024');
    await visibleButton(page, 'Registrarme').click({ timeout: STEP_TIMEOUT_MS });

    await session.waitForTestId('dialog-otp');
    await see(page, 'Por favor, introduce el código de verificación que enviamos a: 3311223344');
    await expectAccessible(page, 'the phone-code dialog');
    await visibleField(page, 'Código de verificación').fill(DEV_PHONE_CODE);
    await visibleButton(page, 'Confirmar').click({ timeout: STEP_TIMEOUT_MS });
    await see(page, '¡El número de teléfono fue confirmado exitosamente!');
    await visibleButton(page, 'Continuar').click({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('dialog-otp').waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });

    await session.waitForTestId('home-screen');
    await openMenu(page);
    expect(await page.getByTestId('menu-profile').textContent()).toContain('ana.medina@correo.mx');
    // Takes the first recorded registration. With none recorded the variable is undefined and the
    // next line throws, so a sign-up that never reached the back end fails here too.
    const [registration] = await backendRequests({ path: '/main/api/security/register/v2/' });
    expect(registration.body).toMatchObject({ first_name: 'Ana Sofía', refer_code: '' });
    await expectAccessible(page, 'the side menu after the sign-up');
  });

  it('finds the e-mail of a user kept on the device, signs in, and signs out from the profile', async () => {
    const page = session.page();
    // Seeding comes before openApp because the app looks for a kept user as it starts; hence the
    // bare page is taken first.
    await seedSignedInUser(page, backendUrl(), LUPITA);
    // the session cannot be renewed at start, so the device keeps the user signed out
    await setFault({ path: '/zelt/api/auth/application-refresh', mode: 'no-answer' });
    await session.openApp();
    await session.waitForTestId('home-screen');
    await openSignIn(page);

    // The test has not typed this address: it comes from the user seeded on the device, although
    // the failed renewal left the app signed out.
    expect(await visibleField(page, 'Correo electrónico').inputValue()).toBe(LUPITA.email);
    await expectAccessible(page, 'the sign-in screen');
    await visibleField(page, 'Contraseña').fill(LUPITA.password);
    await visibleButton(page, 'Iniciar sesión').click({ timeout: STEP_TIMEOUT_MS });

    await session.waitForTestId('home-screen');
    await openProfile(page);
    // The profile is opened twice: the first visit proves that Back leads home, the second goes on
    // to sign out.
    await expectBackTo(session, 'home-screen');
    await openProfile(page);
    await visibleButton(page, 'Cerrar sesión').click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('home-screen');
    await confirmMessage(page, 'Sesión cerrada con éxito');
    await openMenu(page);
    await session.waitForTestId('menu-sign-in');
    await expectAccessible(page, 'the side menu after the sign-out');
  });

  it('asks for a password reset and returns to the sign-in', async () => {
    const page = await session.openApp();
    await session.waitForTestId('home-screen');
    await openSignIn(page);

    await page
      .getByRole('link', { name: 'Olvidé mi contraseña' })
      .click({ timeout: STEP_TIMEOUT_MS });
    await session.waitForTestId('route-ForgotPassword');
    await visibleField(page, 'Correo electrónico').fill(LUPITA.email);
    await expectAccessible(page, 'the password reset');
    await visibleButton(page, 'Continuar').click({ timeout: STEP_TIMEOUT_MS });

    await confirmMessage(page, 'Revisa tu correo electrónico para continuar con la solicitud');
    await session.waitForTestId('route-SignIn');
    // Exactly one request: none would mean a success message without asking the back end, two that
    // a single tap was sent twice.
    expect(
      await backendRequests({ path: '/main/api/security/password/change-request/' }),
    ).toHaveLength(1);
    await expectAccessible(page, 'the sign-in after the reset');
    await expectBackTo(session, 'home-screen');
  });
});

describe('the profile', () => {
  it('saves a new name and birth date, and the menu header shows the name', async () => {
    const page = session.page();
    await seedSignedInUser(page, backendUrl(), LUPITA);
    await session.openApp();
    await session.waitForTestId('home-screen');
    await openProfile(page);

    await visibleField(page, 'Tu nombre').fill('Lupita');
    // The pattern is tied to the start of the name only, so the button is found whatever follows
    // the label, such as a date already chosen.
    await page
      .getByRole('button', { name: /^Fecha de nacimiento/ })
      .click({ timeout: STEP_TIMEOUT_MS });
    await page.getByLabel('Fecha de nacimiento', { exact: true }).fill('2001-02-03');
    await expectAccessible(page, "the birth date's picker");
    await visibleButton(page, 'Aceptar').click({ timeout: STEP_TIMEOUT_MS });
    // The date goes in as year, month, day and is shown day first: 2001-02-03 becomes 03/02/2001.
    // Day 3 and month 2 differ, so a swap of the two would be noticed.
    await see(page, '03/02/2001');
    await visibleButton(page, 'Guardar').click({ timeout: STEP_TIMEOUT_MS });
    await confirmMessage(page, '¡Guardado con éxito!');

    const [update] = await backendRequests({ method: 'PUT', path: '/zelt/api/store/users' });
    // toMatchObject compares just these keys and lets others pass. The date must be sent in the
    // typed form, not the displayed one, and image must be there as null.
    expect(update.body).toMatchObject({
      firstName: 'Lupita',
      birthdate: '2001-02-03',
      image: null,
    });
    await expectBackTo(session, 'home-screen');
    await openMenu(page);
    expect(await page.getByTestId('menu-profile').textContent()).toContain('Lupita');
    await expectAccessible(page, 'the side menu with the new name');
  });
});
