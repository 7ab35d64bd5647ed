/*
 * Runs the survey calls against the local back end, signed in as its seed users. Before each test
 * the back end returns to its seed and a pending survey is set up, so answering or omitting it in
 * one test doesn't affect the next. The tests check what a caller gets back and, for the omission,
 * the request that was sent.
 */
import { backendRequests, holdPendingSurvey } from '../../dev-backend/testing';
import { freshStart, JOSE_LUIS, LUPITA, signInAs } from './testing/signInAs';
import { tracking } from './tracking';

beforeEach(async () => {
  await freshStart();
  // Has to follow the reset, which puts the back end back to its seed.
  await holdPendingSurvey();
});

describe('satisfaction survey', () => {
  it('returns the pending survey, and null when the answer is empty', async () => {
    await signInAs(LUPITA);
    await expect(tracking.currentSurvey()).resolves.toMatchObject({
      id: 30012,
      organization: { organization_name: 'Panadería La Espiga' },
    });

    // Only the signed-in user changes here, so the null comes from whose survey is asked for.
    await signInAs(JOSE_LUIS);
    await expect(tracking.currentSurvey()).resolves.toBeNull();
  });

  it('saves an answer and returns the server’s text', async () => {
    await signInAs(LUPITA);

    await expect(
      tracking.saveSurvey({ comment: 'Todo llegó calientito', score: 5, order_id: 30012 }),
    ).resolves.toBe('¡Gracias por calificar tu pedido!');
    // Reading again shows that the answer was stored: the same call finds survey 30012 before a
    // save.
    await expect(tracking.currentSurvey()).resolves.toBeNull();
  });

  it('fails with the server detail for a score out of range', async () => {
    await signInAs(LUPITA);

    // `saveSurvey` checks no range itself, so the 6 does reach the server. Given an Error object,
    // `toThrow` compares its message.
    await expect(tracking.saveSurvey({ comment: '', score: 6, order_id: 30012 })).rejects.toThrow(
      new Error('Invalid score'),
    );
  });

  it('omits the survey with a form-encoded PATCH and returns the bare message', async () => {
    await signInAs(LUPITA);

    await expect(tracking.omitSurvey({ order_id: 30012 })).resolves.toBe('Encuesta omitida');

    const [request] = await backendRequests({ method: 'PATCH' });
    expect(request.path).toBe('/main/api/tracking/survey/30012/omit/');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // `omitSurvey` passes neither a body nor headers, so the token and the content type must come
    // from `mainApi`.
    expect(request.body).toHaveProperty('token');
  });
});
