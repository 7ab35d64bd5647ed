/*
 * Runs the card thunks against the development back end for a signed-in user who already has two
 * cards. Loading must fill the list and survive a failure without emptying it; creating must
 * append the saved card or leave the list alone. The recorded request bodies show what was really
 * sent.
 */
import { backendRequests, setFault } from '../../../dev-backend/testing';
import { freshStart, LUPITA, signInAs } from '../../services/testing/signInAs';
import type { AppStore } from '../store';
import { makeStore } from '../store';
import { watchValues } from '../testing/watchValues';
import { createCard } from './createCard';
import { getCards } from './getCards';

const CARDS = '/main/api/payment/payment-source/list/';
const CREATE = '/main/api/payment/payment-source/create/';
// Lupita's two bakery cards in the seed.
const SEED_CARDS = ['src_2fKq8Vw1NcX9aLp', 'src_7HtR2mPq4LzAeQw'];

const ids = (store: AppStore): string[] => store.getState().account.cards.map(({ id }) => id);

let store: AppStore;

beforeEach(async () => {
  await freshStart();
  await signInAs(LUPITA);
  store = makeStore();
});

describe('the saved cards', () => {
  it('are loaded from the path without a leading slash', async () => {
    const flag = watchValues(store, (state) => state.account.awaitRequests);

    await store.dispatch(getCards());

    expect(await backendRequests({ path: CARDS })).toHaveLength(1);
    expect(ids(store)).toEqual(SEED_CARDS);
    expect(flag.values).toEqual([false, true, false]);
  });

  it.each([
    ['refused', { mode: 'code', code: '500', detail: 'Error interno' }],
    ['without an answer', { mode: 'no-answer' }],
  ] as const)('that fail to load %s keep the cards already shown', async (_case, fault) => {
    // The first load has to succeed before the fault is set, otherwise there would be no cards for
    // the failed load to keep.
    await store.dispatch(getCards());
    await setFault({ path: CARDS, ...fault });

    await store.dispatch(getCards());

    expect(ids(store)).toEqual(SEED_CARDS);
    expect(store.getState().account.awaitRequests).toBe(false);
  });
});

describe('a new card', () => {
  beforeEach(async () => {
    await store.dispatch(getCards());
  });

  it.each([
    ['with the masked number of the QTB engines', 'qtb_tok_new', '401288******1881'],
    ['without a mask for the other engines', 'tok_conekta_new', undefined],
  ])('is saved %s and appended', async (_case, tokenId, mask) => {
    const saved = await store.dispatch(createCard({ tokenId, mask }));

    expect(saved).toBe(true);
    const [request] = await backendRequests({ path: CREATE });
    expect(request.body).toMatchObject({ tokenId });
    // The thunk passes `mask: undefined` on, and the body must then lack the key altogether rather
    // than carry an empty value.
    if (mask === undefined) expect(request.body).not.toHaveProperty('mask');
    else expect(request.body).toMatchObject({ mask });
    // The new card's id equals the token it was created from, which is why the token itself can be
    // expected at the end.
    expect(ids(store)).toEqual([...SEED_CARDS, tokenId]);
  });

  it('that is refused gives false and leaves the list', async () => {
    // The token repeats the id of a card already in the seed; no fault is set, so the refusal
    // comes from the back end's own answer.
    const saved = await store.dispatch(createCard({ tokenId: SEED_CARDS[0] }));

    expect(saved).toBe(false);
    expect(ids(store)).toEqual(SEED_CARDS);
    expect(store.getState().account.awaitRequests).toBe(false);
  });
});
