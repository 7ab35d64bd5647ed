/*
 * Follows the satisfaction survey from the home to the back end: the dialog appears, is filled in
 * and sent, and closes. The survey and the signed-in user are prepared before the app opens. At
 * the end the request received by the back end is compared with what was entered, so the test
 * covers both the screen and the data sent.
 */
import type { Locator } from 'playwright-core';

import { backendRequests, holdPendingSurvey } from '../dev-backend/testing';
import { backendUrl } from './harness/backendUrl';
import { browserSession } from './harness/browserSession';
import { expectAccessible } from './harness/expectAccessible';
import { LUPITA } from './harness/LUPITA';
import { seedSignedInUser } from './harness/seedSignedInUser';
import { STEP_TIMEOUT_MS } from './harness/STEP_TIMEOUT_MS';

const session = browserSession();

/**
 * Leaves out hidden matches, which would otherwise make a click or a fill fail for matching more
 * than one element.
 */
function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

describe('the satisfaction survey', () => {
  it('asks on the home after a delivered order and takes four stars and a comment', async () => {
    await holdPendingSurvey();
    await seedSignedInUser(session.page(), backendUrl(), LUPITA);
    const page = await session.openApp('/');
    await session.waitForTestId('home-screen');
    // Only describes where to look; the dialog itself is looked up when its closing is awaited
    // below.
    const dialog = page.getByTestId('survey-dialog');
    await visible(page.getByText('Califica tu último pedido')).waitFor({
      timeout: STEP_TIMEOUT_MS,
    });

    await visible(page.getByRole('radio', { name: 'Calificar con 4 estrellas' })).click({
      timeout: STEP_TIMEOUT_MS,
    });
    await visible(page.getByLabel('Comentario')).fill('Las conchas llegaron calientitas');
    await expectAccessible(page, 'the survey dialog');
    await visible(page.getByRole('button', { name: 'Enviar calificación' })).click({
      timeout: STEP_TIMEOUT_MS,
    });

    // The success message is awaited before the received requests are read, so that the rating has
    // reached the back end by then.
    await visible(page.getByText('Encuesta enviada con éxito')).waitFor({
      timeout: STEP_TIMEOUT_MS,
    });
    await dialog.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
    // Takes the first request received on this path; the test sends a single rating.
    const [rating] = await backendRequests({
      path: '/main/api/tracking/current/user/survey/save/',
    });
    // Score and order number are compared as strings: toMatchObject does not convert, so a numeric
    // 4 would fail. Other fields in the body are ignored.
    expect(rating.body).toMatchObject({
      score: '4',
      comment: 'Las conchas llegaron calientitas',
      order_id: '30012',
    });
    await expectAccessible(page, 'the home after the survey');
  });
});
