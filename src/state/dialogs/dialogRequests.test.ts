/*
 * Runs one set of tests over the six dialog requests, then checks details of single dialogs. Each
 * case supplies a way to open its dialog and the actions that answer it, so the shared tests need
 * to know nothing else about it. They check that a request waits through unrelated actions, takes
 * the first answer, shares it with other waiting requests and ignores answers to earlier ones. The
 * answers are dispatched straight to the store, without rendering a dialog.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { config } from '../../config';
import { accountSlice } from '../account/accountSlice';
import { actionsConfirm } from '../dialogConfirm/dialogConfirmSlice';
import { openDialogConfirm } from '../dialogConfirm/openDialogConfirm';
import { actionsInfo } from '../dialogInfo/dialogInfoSlice';
import { openDialogInfo } from '../dialogInfo/openDialogInfo';
import { dialogMercadoPagoActions } from '../dialogMercadoPago/dialogMercadoPagoSlice';
import type { MercadoPagoResponse } from '../dialogMercadoPago/MercadoPagoResponse';
import { openDialogMercadoPago } from '../dialogMercadoPago/openDialogMercadoPago';
import { dialogOTPActions } from '../dialogOTP/dialogOTPSlice';
import { openDialogOTP } from '../dialogOTP/openDialogOTP';
import { actionsSuccessPayment } from '../dialogSuccessPayment/dialogSuccessPaymentSlice';
import { openDialogSuccessPayment } from '../dialogSuccessPayment/openDialogSuccessPayment';
import { actionsSurvey } from '../dialogSurvey/dialogSurveySlice';
import { openDialogSurvey } from '../dialogSurvey/openDialogSurvey';
import type { AppStore, RootState } from '../store';
import { makeStore } from '../store';

/**
 * A symbol equals no dialog answer, so it can't be mistaken for a resolved value.
 */
const PENDING = Symbol('pending');

// The dialog answers resolve inside dispatch, so one turn of the queue is enough to see them.
async function settled(promise: Promise<unknown>): Promise<unknown> {
  // When both promises are already resolved, race takes the one listed first. The request
  // therefore has to come first: an answered one gives its value, an unanswered one gives PENDING.
  return Promise.race([promise, Promise.resolve(PENDING)]);
}

const pageToken: MercadoPagoResponse = {
  success: true,
  data: { token: 'tok-1' },
  sessionDeviceId: 'device-1',
  message: '',
};
const pageFailure: MercadoPagoResponse = {
  success: false,
  data: null,
  message: 'Lo sentimos, ha ocurrido un error',
};

/**
 * An action that answers a dialog and the value its request should then resolve with.
 */
type Answer = { action: UnknownAction; value: unknown };

/**
 * Everything the shared tests need to drive one dialog.
 */
type DialogCase = {
  slice: keyof RootState;
  open: (store: AppStore) => Promise<unknown>;
  // the first answer, and a different one where the dialog has two
  answer: Answer;
  other: Answer;
  // the slice after answering `answer` without a request
  answered: object;
};

/**
 * The first string fills the %s in the suite's title.
 */
const cases: [string, DialogCase][] = [
  [
    'information',
    {
      slice: 'dialogInfo',
      open: (store) => store.dispatch(openDialogInfo({ message: 'Hola' })),
      answer: { action: actionsInfo.confirmInfo(), value: true },
      // the information dialog only confirms
      other: { action: actionsInfo.confirmInfo(), value: true },
      answered: { isOpened: false, isConfirmed: true, message: '' },
    },
  ],
  [
    'confirmation',
    {
      slice: 'dialogConfirm',
      open: (store) => store.dispatch(openDialogConfirm({ title: 'T', message: 'M' })),
      answer: { action: actionsConfirm.confirm(), value: true },
      other: { action: actionsConfirm.decline(), value: false },
      answered: { isOpened: false, isConfirmed: true, isDeclined: false, title: '', message: '' },
    },
  ],
  [
    'payment-success',
    {
      slice: 'dialogSuccessPayment',
      open: (store) => store.dispatch(openDialogSuccessPayment({ title: 'T', message: 'M' })),
      answer: { action: actionsSuccessPayment.confirm(), value: true },
      other: { action: actionsSuccessPayment.decline(), value: false },
      answered: { isOpened: false, isConfirmed: true, isDeclined: false, title: '', message: '' },
    },
  ],
  [
    'survey',
    {
      slice: 'dialogSurvey',
      open: (store) => store.dispatch(openDialogSurvey()),
      answer: { action: actionsSurvey.confirm(), value: true },
      other: { action: actionsSurvey.decline(), value: false },
      answered: { isOpened: false, isConfirmed: true, isDeclined: false },
    },
  ],
  [
    'one-time-code',
    {
      slice: 'dialogOTP',
      open: (store) =>
        store.dispatch(openDialogOTP({ phoneNumber: '5512345678', reason: 'CONFIRM' })),
      answer: { action: dialogOTPActions.confirm(), value: true },
      other: { action: dialogOTPActions.decline(), value: false },
      answered: {
        isOpened: false,
        isConfirmed: true,
        isDeclined: false,
        phoneNumber: '',
        resendDelay: 60,
      },
    },
  ],
  [
    'card-payment page',
    {
      slice: 'dialogMercadoPago',
      open: (store) =>
        store.dispatch(
          openDialogMercadoPago({ cardId: 'card-1', securityCode: '123' }, 'pk', 'UPDATE'),
        ),
      answer: { action: dialogMercadoPagoActions.onResponse(pageToken), value: pageToken },
      other: { action: dialogMercadoPagoActions.onResponse(pageFailure), value: pageFailure },
      answered: { isOpened: false, url: '', params: null, response: pageToken },
    },
  ],
];

/**
 * Belongs to another slice: it makes the listeners look at the state again without changing a
 * dialog's flags.
 */
const unrelated = accountSlice.actions.awaitRequests(true);

describe.each(cases)('the %s dialog request', (_name, dialog) => {
  let store: AppStore;
  beforeEach(() => {
    // Answer flags stay set after an answer, so a shared store would carry them into the next
    // test.
    store = makeStore();
  });

  it('opens the dialog and waits, through unrelated changes, for the answer', async () => {
    // Kept without awaiting it, since it can't resolve before the answer dispatched further down.
    const request = dialog.open(store);

    // The open action is dispatched synchronously, so the state can be read at once.
    expect(store.getState()[dialog.slice]).toMatchObject({ isOpened: true });
    store.dispatch(unrelated);
    await expect(settled(request)).resolves.toBe(PENDING);

    store.dispatch(dialog.answer.action);
    await expect(request).resolves.toEqual(dialog.answer.value);
    expect(store.getState()[dialog.slice]).toMatchObject({ isOpened: false });
  });

  it('resolves with the first answer only', async () => {
    const request = dialog.open(store);
    // The first dispatch settles the request. For the confirmation dialog, decline gives false;
    // the confirm that follows leaves both flags true, which would read as true, but the promise
    // has already resolved.
    store.dispatch(dialog.other.action);
    store.dispatch(dialog.answer.action);

    await expect(request).resolves.toEqual(dialog.other.value);
  });

  it('resolves every waiting request with the one answer, the earlier request first', async () => {
    const resolved: string[] = [];
    // push returns the new length, 1 or 2, which is truthy, so the expression passes `value` on
    // even when the answer is false.
    const first = dialog.open(store).then((value) => resolved.push('first') && value);
    const second = dialog.open(store).then((value) => resolved.push('second') && value);
    // Opening the dialog a second time must not settle the first request.
    await expect(settled(first)).resolves.toBe(PENDING);

    store.dispatch(dialog.other.action);

    await expect(Promise.all([first, second])).resolves.toEqual([
      dialog.other.value,
      dialog.other.value,
    ]);
    // Listeners run in the order they were added, so the earlier request resolves first.
    expect(resolved).toEqual(['first', 'second']);
  });

  it('never resolves a new request with the answer to an earlier one', async () => {
    const earlier = dialog.open(store);
    // Leaves the answer in the slice after the dialog has closed, which is the state the later
    // request starts from.
    store.dispatch(dialog.answer.action);
    await earlier;

    const later = dialog.open(store);
    // Makes the new listener read the state once; an answer left over from the earlier request
    // would resolve it here.
    store.dispatch(unrelated);
    await expect(settled(later)).resolves.toBe(PENDING);

    store.dispatch(dialog.other.action);
    await expect(later).resolves.toEqual(dialog.other.value);
  });

  it('takes an answer that nobody waits for into its flags only, and starts the next request clean', async () => {
    // With no listener registered, the action still goes through the reducer and sets the flags.
    store.dispatch(dialog.answer.action);
    expect(store.getState()[dialog.slice]).toEqual(dialog.answered);

    // Opening clears the flags that the unclaimed answer set, so this request waits for one of its
    // own.
    const request = dialog.open(store);
    await expect(settled(request)).resolves.toBe(PENDING);
  });
});

describe('dialog requests', () => {
  it('keep different dialogs independent', async () => {
    const store = makeStore();
    const confirmation = store.dispatch(openDialogConfirm({ title: 'T', message: 'M' }));
    const code = store.dispatch(openDialogOTP({ phoneNumber: '5512345678', reason: 'UPDATE' }));

    // Every listener sees this action, but the code request reads its own slice and finds no
    // answer there.
    store.dispatch(actionsConfirm.decline());

    await expect(confirmation).resolves.toBe(false);
    await expect(settled(code)).resolves.toBe(PENDING);
    expect(store.getState().dialogOTP.isOpened).toBe(true);
  });

  it('show the information message without the title it was given', () => {
    const store = makeStore();
    // `void` marks the promise as deliberately not awaited: nothing confirms this dialog, so it
    // stays pending.
    void store.dispatch(openDialogInfo({ title: 'Ignorado', message: 'Sesión cerrada con éxito' }));

    expect(store.getState().dialogInfo).toEqual({
      isOpened: true,
      isConfirmed: false,
      message: 'Sesión cerrada con éxito',
    });
  });

  it.each([
    ['absent', undefined, 60],
    ['0', 0, 60],
    ['given', 30, 30],
  ])('wait 60 s before a new code unless the request gives a delay (%s)', (_name, delay, shown) => {
    // An absent delay and 0 both become 60, while 30 is kept.
    const store = makeStore();
    void store.dispatch(
      openDialogOTP({ phoneNumber: '5512345678', reason: 'REGISTER', resendDelay: delay }),
    );

    expect(store.getState().dialogOTP).toMatchObject({ resendDelay: shown, isOpened: true });
  });

  it('offer no phone change unless the request asks for it, and empty the number on an answer', () => {
    const store = makeStore();
    void store.dispatch(
      openDialogOTP({ phoneNumber: '5512345678', reason: 'REGISTER', editPhone: true }),
    );
    store.dispatch(dialogOTPActions.decline());
    // This request leaves `editPhone` out, so it has to overwrite the true of the previous one.
    void store.dispatch(openDialogOTP({ phoneNumber: '5587654321', reason: 'CONFIRM' }));

    // The stored value is undefined and not false, which toBeFalsy accepts.
    expect(store.getState().dialogOTP.editPhone).toBeFalsy();
    expect(store.getState().dialogOTP.phoneNumber).toBe('5587654321');
    store.dispatch(dialogOTPActions.confirm());
    // An answer empties the number but keeps the reason.
    expect(store.getState().dialogOTP).toMatchObject({ phoneNumber: '', reason: 'CONFIRM' });
  });

  it('open the card-payment page with both query values percent-encoded', () => {
    const store = makeStore();
    // The key contains characters with a meaning in a query: / becomes %2F, + becomes %2B, =
    // becomes %3D and & becomes %26. Unencoded, the & would end the key after d. The space in the
    // action becomes %20.
    void store.dispatch(
      openDialogMercadoPago({ cardId: 'card-1', securityCode: '123' }, 'TEST-a/b+c=d&e', 'UP DATE'),
    );

    expect(store.getState().dialogMercadoPago).toEqual({
      isOpened: true,
      url:
        `${config.DASHBOARD_WEB_TOOLS_HOST}/mercadopago` +
        '?publicKey=TEST-a%2Fb%2Bc%3Dd%26e&requests=UP%20DATE',
      params: { cardId: 'card-1', securityCode: '123' },
      response: null,
    });
  });

  it('drop the security code from the store once the page has answered', async () => {
    const store = makeStore();
    const request = store.dispatch(
      openDialogMercadoPago({ cardId: 'card-1', securityCode: '123' }, 'pk', 'UPDATE'),
    );
    // A failure response is used here to show that the parameters are dropped whatever the
    // outcome.
    store.dispatch(dialogMercadoPagoActions.onResponse(pageFailure));

    await expect(request).resolves.toEqual(pageFailure);
    // Searches the serialized state as a whole, so a copy kept in another slice would be found
    // too.
    expect(JSON.stringify(store.getState())).not.toContain('securityCode');
  });
});
