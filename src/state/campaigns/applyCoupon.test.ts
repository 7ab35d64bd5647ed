/*
 * Exercises applying, removing and saving a coupon against the development back end, with the
 * message dialog taking part in the flow. An operation that shows a message settles only after the
 * dialog is closed, so a test must either close it while the operation runs or install
 * confirmInfoDialogs beforehand; awaiting the operation alone would hang. The checks made while
 * the dialog is open show which flags and lists are already set at that moment.
 */
import type { FaultSpec } from '../../../dev-backend/testing';
import { setFault } from '../../../dev-backend/testing';
import { freshStart, JOSE_LUIS, LUPITA, signInAs } from '../../services/testing/signInAs';
import { actionsInfo } from '../dialogInfo/dialogInfoSlice';
import type { AppStore } from '../store';
import { makeStore } from '../store';
import { confirmInfoDialogs } from '../testing/confirmInfoDialogs';
import { waitForState } from '../testing/waitForState';
import { watchValues } from '../testing/watchValues';
import { applyCoupon } from './applyCoupon';
import { deactivateCoupon } from './deactivateCoupon';
import { saveCoupon } from './saveCoupon';

const APPLY = '/main/api/campaign/coupon/apply/';
/**
 * Requested after a successful save to reload the user's coupons; a fault here leaves the save
 * itself untouched.
 */
const MY_COUPONS = '/main/api/campaign/my/coupons/';
// Seed coupons of the bakery: one in Lupita's cart already, one no longer active.
const PANDULCE10 = 7002;
const BUENFIN = 7004;
/**
 * The marker's resting value, expected before and after each operation that uses it.
 */
const IDLE = { active: false, campaign_id: null };

let store: AppStore;

beforeEach(async () => {
  await freshStart();
  store = makeStore();
});

// Lets the operation run until it shows its message, then plays the user closing it.
async function closeDialogWhenShown(
  running: Promise<unknown>,
): Promise<{ message: string; settledBefore: boolean }> {
  // Turned true by the callback below as soon as the operation resolves, which lets the helper see
  // whether that happened before the dialog was closed.
  let settled = false;
  void running.then(() => {
    settled = true;
  });
  await waitForState(store, (state) => state.dialogInfo.isOpened);
  const { message } = store.getState().dialogInfo;
  // Leaves 20 ms for an operation that does not wait for the dialog to settle. Without this pause
  // the flag could still read false and hide an early result.
  await new Promise((resolve) => setTimeout(resolve, 20));
  const settledBefore = settled;
  store.dispatch(actionsInfo.confirmInfo());
  // Waits for the steps after the dialog, such as clearing the flags, so the caller can check the
  // final state.
  await running;
  return { message, settledBefore };
}

describe('applying a coupon', () => {
  beforeEach(async () => {
    await signInAs(LUPITA);
  });

  it('marks only the pressed card, stores the returned cart and resolves true', async () => {
    // Watching starts before the dispatch, so the idle marker is the first value recorded.
    const marker = watchValues(store, (state) => state.campaigns.awaitUpdate);

    const applied = await store.dispatch(applyCoupon(PANDULCE10, 'card-a'));

    expect(applied).toBe(true);
    expect(store.getState().shopping.shoppingCart.coupon?.campaign_id).toBe(PANDULCE10);
    // The answer replaces the whole cart, so its lines must be there along with the coupon.
    expect(store.getState().shopping.shoppingCart.detail.length).toBeGreaterThan(0);
    // The marker carries the card identifier 'card-a' and not the campaign number 7002.
    expect(marker.values).toEqual([IDLE, { active: true, campaign_id: 'card-a' }, IDLE]);
  });

  // Each row gives the case name, the fault to set, the coupon and the expected text. With a null
  // fault the back end itself refuses the coupon.
  it.each<[string, FaultSpec | null, number, string]>([
    ['an unavailable coupon', null, BUENFIN, 'Cupón no disponible en este momento'],
    [
      'a "406" with a message',
      { path: APPLY, mode: 'code', code: '406', message: 'Cupón agotado' },
      PANDULCE10,
      'Cupón agotado',
    ],
    [
      'another refusal',
      { path: APPLY, mode: 'code', code: '500', detail: 'Carrito bloqueado' },
      PANDULCE10,
      'Carrito bloqueado',
    ],
    ['no answer', { path: APPLY, mode: 'no-answer' }, PANDULCE10, 'Error de conexión'],
  ])(
    'refused for %s is shown, and resolves false only once closed',
    async (_case, fault, id, text) => {
      if (fault) await setFault(fault);
      // Kept as a reference: the toBe check at the end fails if the cart is replaced, even by an
      // equal one.
      const cart = store.getState().shopping.shoppingCart;

      const running = store.dispatch(applyCoupon(id, 'card-b'));
      // Waits here as well, so the marker can be checked while the dialog is still open. The
      // helper then finds its condition already met.
      await waitForState(store, (state) => state.dialogInfo.isOpened);
      expect(store.getState().campaigns.awaitUpdate).toEqual({
        active: true,
        campaign_id: 'card-b',
      });
      const { message, settledBefore } = await closeDialogWhenShown(running);

      expect(message).toBe(text);
      expect(settledBefore).toBe(false);
      // Awaiting the same promise a second time returns the result it already settled with.
      expect(await running).toBe(false);
      expect(store.getState().shopping.shoppingCart).toBe(cart);
      expect(store.getState().campaigns.awaitUpdate).toEqual(IDLE);
    },
  );
});

describe('taking the coupon off the cart', () => {
  beforeEach(async () => {
    await signInAs(LUPITA);
    // Puts the coupon on the cart that the tests below work with. It must succeed, since a refusal
    // would wait here for a dialog that nobody closes.
    await store.dispatch(applyCoupon(PANDULCE10, 'card-a'));
  });

  it('stores the cart without it', async () => {
    const flag = watchValues(store, (state) => state.campaigns.awaitRequests);

    await store.dispatch(deactivateCoupon(PANDULCE10));

    expect(store.getState().shopping.shoppingCart.coupon).toBeNull();
    expect(flag.values).toEqual([false, true, false]);
  });

  it('that is refused is shown with the flag kept until closed, and leaves the cart', async () => {
    const cart = store.getState().shopping.shoppingCart;

    // This coupon is not the one on the cart, which is why the back end refuses to remove it.
    const running = store.dispatch(deactivateCoupon(BUENFIN));
    await waitForState(store, (state) => state.dialogInfo.isOpened);
    expect(store.getState().campaigns.awaitRequests).toBe(true);
    const { message } = await closeDialogWhenShown(running);

    expect(message).toBe('Coupon not applied to the cart');
    expect(store.getState().shopping.shoppingCart).toBe(cart);
    expect(store.getState().campaigns.awaitRequests).toBe(false);
  });
});

describe('saving a coupon', () => {
  // The first value only names the case; the flag goes to saveCoupon, and the last value is the
  // state field it should fill.
  it.each([
    ['single-store', false, 'coupons'],
    ['multi-store', true, 'couponsMultiStore'],
  ] as const)(
    'shows the server message once the %s list holds the coupon',
    async (_case, multistore, list) => {
      // This account has not saved the coupon yet, unlike the one used in the refusal test below.
      await signInAs(JOSE_LUIS);
      const other = list === 'coupons' ? 'couponsMultiStore' : 'coupons';

      const running = store.dispatch(saveCoupon(PANDULCE10, 'card-c', multistore));
      await waitForState(store, (state) => state.dialogInfo.isOpened);
      // Read while the dialog is open, which proves that the list was reloaded before the message
      // appeared and that the card is still marked.
      const { campaigns } = store.getState();
      expect(campaigns[list].map(({ campaign_id }) => campaign_id)).toEqual([PANDULCE10]);
      expect(campaigns[other]).toEqual([]);
      expect(campaigns.awaitUpdate).toEqual({ active: true, campaign_id: 'card-c' });
      const { message } = await closeDialogWhenShown(running);

      expect(message).toBe('¡Cupón guardado con éxito!');
      expect(store.getState().campaigns.awaitUpdate).toEqual(IDLE);
    },
  );

  it('refused shows the server message and leaves the lists', async () => {
    await signInAs(LUPITA);
    // Installed before the dispatch, because it closes the dialogs as they open; the operation can
    // then be awaited directly.
    const dialogs = confirmInfoDialogs(store);

    await store.dispatch(saveCoupon(PANDULCE10, 'card-c'));

    expect(dialogs.messages).toEqual(['Ya tienes este cupón guardado']);
    expect(store.getState().campaigns.coupons).toEqual([]);
    expect(store.getState().campaigns.awaitUpdate).toEqual(IDLE);
  });

  it('whose reload fails shows the reload error instead of the save message', async () => {
    await signInAs(JOSE_LUIS);
    // Only the reload is made to fail, so the save goes through first. The 'Network Error' detail
    // reaches the user as 'Error de conexión'.
    await setFault({ path: MY_COUPONS, mode: 'code', code: '500', detail: 'Network Error' });
    const dialogs = confirmInfoDialogs(store);

    await store.dispatch(saveCoupon(PANDULCE10, 'card-c'));

    // Exactly one message is expected, so the success text must not appear before or after the
    // error.
    expect(dialogs.messages).toEqual(['Error de conexión']);
    expect(store.getState().campaigns.coupons).toEqual([]);
  });
});
