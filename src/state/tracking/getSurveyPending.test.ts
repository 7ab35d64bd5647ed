/*
 * Runs the survey thunks against the development back end and checks what they leave in a real
 * store. The outer setup starts fresh, holds a pending survey and builds a new store, whose
 * subscription counts how often the survey dialog opens. Each test signs in before it loads, since
 * the user decides whether a survey is found. The second group loads the survey in its own setup,
 * then answers or skips it and expects none to be held afterwards, whatever the back end said.
 */
import { backendRequests, holdPendingSurvey, setFault } from '../../../dev-backend/testing';
import { freshStart, JOSE_LUIS, LUPITA, signInAs } from '../../services/testing/signInAs';
import { actionsSurvey } from '../dialogSurvey/dialogSurveySlice';
import type { AppStore, AppThunk } from '../store';
import { makeStore } from '../store';
import { getSurveyPending } from './getSurveyPending';
import { omitSurvey } from './omitSurvey';
import { responseSurvey } from './responseSurvey';

const PENDING = '/main/api/tracking/current/user/survey/';
// Lupita's last delivered order waits for its rating in the seed.
const RATED_ORDER = 30012;

let store: AppStore;
/**
 * Counts changes from closed to open, not store updates made while the dialog is open.
 */
let surveyOpenings: number;

beforeEach(async () => {
  await freshStart();
  // Has to follow freshStart, which puts the back end in a state where no survey is held.
  await holdPendingSurvey();
  store = makeStore();
  surveyOpenings = 0;
  let wasOpened = false;
  // Redux calls this after each dispatch, so the previous value is needed to count an opening
  // once: closed, open, open, closed, open gives 2.
  store.subscribe(() => {
    const { isOpened } = store.getState().dialogSurvey;
    if (isOpened && !wasOpened) surveyOpenings += 1;
    wasOpened = isOpened;
  });
});

describe('the pending survey', () => {
  it('is off in a fresh back end until a test holds it', async () => {
    // Undoes the hold made by the outer setup.
    await freshStart();
    await signInAs(LUPITA);

    await store.dispatch(getSurveyPending());

    expect(store.getState().tracking.currentSurvey).toBeNull();
    expect(surveyOpenings).toBe(0);
  });

  it('is stored and opens the survey dialog once per call, without waiting for it', async () => {
    await signInAs(LUPITA);

    // Resolves while the dialog is still open, because holdSurvey starts openDialogSurvey without
    // awaiting it.
    await store.dispatch(getSurveyPending());

    expect(store.getState().tracking.currentSurvey).toMatchObject({ id: RATED_ORDER });
    expect(store.getState().dialogSurvey.isOpened).toBe(true);
    expect(surveyOpenings).toBe(1);

    // Closes the dialog first; if it stayed open, the second load would cause no closed-to-open
    // change and the count would stay at 1.
    store.dispatch(actionsSurvey.decline());
    await store.dispatch(getSurveyPending());
    expect(surveyOpenings).toBe(2);
  });

  it('answered without a survey stores null and opens nothing', async () => {
    await signInAs(JOSE_LUIS);

    await store.dispatch(getSurveyPending());

    expect(store.getState().tracking.currentSurvey).toBeNull();
    expect(surveyOpenings).toBe(0);
  });

  it('that fails stores null and opens nothing', async () => {
    await signInAs(LUPITA);
    // Stores a survey first, so the null below comes from the failed load and not from the initial
    // state. This load also accounts for the single opening.
    await store.dispatch(getSurveyPending());
    store.dispatch(actionsSurvey.decline());
    await setFault({ path: PENDING, mode: 'no-answer' });

    await store.dispatch(getSurveyPending());

    expect(store.getState().tracking.currentSurvey).toBeNull();
    expect(surveyOpenings).toBe(1);
  });
});

describe('answering the survey', () => {
  // Runs after the outer setup, so the store exists and the survey is already held.
  beforeEach(async () => {
    await signInAs(LUPITA);
    await store.dispatch(getSurveyPending());
  });

  it('sends the rating for the order', async () => {
    await store.dispatch(responseSurvey({ comment: 'Muy rico', score: 5, order_id: RATED_ORDER }));

    const [request] = await backendRequests({
      path: '/main/api/tracking/current/user/survey/save/',
    });
    // The score and order id are passed as numbers but arrive as text: 5 as '5' and 30012 as
    // '30012'.
    expect(request.body).toMatchObject({
      comment: 'Muy rico',
      score: '5',
      order_id: String(RATED_ORDER),
    });
    expect(store.getState().tracking.currentSurvey).toBeNull();
  });

  it('skipped sends the omission for the order', async () => {
    await store.dispatch(omitSurvey(RATED_ORDER));

    // The whole list is compared, so a second PATCH request would fail the test too.
    const requests = await backendRequests({ method: 'PATCH' });
    expect(requests.map(({ path }) => path)).toEqual([
      `/main/api/tracking/survey/${RATED_ORDER}/omit/`,
    ]);
    expect(store.getState().tracking.currentSurvey).toBeNull();
  });

  // The rows hold functions, so each thunk is built inside its own test. Both thunks catch the
  // refusal, so the dispatch resolves instead of throwing.
  it.each<[string, () => AppThunk<Promise<unknown>>]>([
    ['a refused rating', () => responseSurvey({ comment: '', score: 9, order_id: RATED_ORDER })],
    ['a refused omission', () => omitSurvey(424242)],
  ])('clears the survey after %s too, so it does not come back', async (_case, answer) => {
    await store.dispatch(answer());

    expect(store.getState().tracking.currentSurvey).toBeNull();
    // responseSurvey returns its error text to the caller and omitSurvey drops the error, so
    // neither opens the info dialog.
    expect(store.getState().dialogInfo.isOpened).toBe(false);
  });

  it('clears the survey when nothing answered', async () => {
    await setFault({ path: '/main/api/tracking/survey/:orderId/omit/', mode: 'no-answer' });

    await store.dispatch(omitSurvey(RATED_ORDER));

    expect(store.getState().tracking.currentSurvey).toBeNull();
  });
});
