/*
 * Runs the payment service against the development back end and checks both its answers and the
 * requests recorded there. Saved cards go through the main client and need a signed-in user with a
 * current store. Tokenization goes straight to the card service, without a sign-in. The tests
 * start from freshStart, so cards created in one do not count in the next.
 */
import type { AxiosError } from 'axios';

import { backendRequests } from '../../dev-backend/testing';
import { setCurrentOrgId } from '../storage';
import { payment } from './payment';
import { freshStart, LUPITA, signInAs } from './testing/signInAs';
import type { QTBTokenizationData } from './types/QTBTokenizationData';

const QTB_KEY = 'qtb_dev_sanrafael_public_key';
const QTB_PY_KEY = 'qtbpy_dev_public_key';

/**
 * The overrides are spread last, so a test names only the field it changes and keeps the rest of a
 * complete card.
 */
function card(fields: Partial<QTBTokenizationData> = {}): QTBTokenizationData {
  return {
    card: '4111111111111111',
    name: 'MARIA G HERNANDEZ',
    cvv2: '123',
    email: LUPITA.email,
    exp: '12/30',
    ...fields,
  };
}

beforeEach(freshStart);

describe('saved cards', () => {
  it('lists the cards of the current store under "/api", with exactly one "/"', async () => {
    await signInAs(LUPITA);

    const cards = await payment.getCards();

    expect(cards.map((saved) => saved.last4)).toEqual(['4242', '5100']);
    const [request] = await backendRequests({ path: /payment-source/ });
    expect(request.path).toBe('/main/api/payment/payment-source/list/');
  });

  it('saves a tokenized card with its mask, and leaves an absent mask out of the body', async () => {
    await signInAs(LUPITA);
    await setCurrentOrgId(4823);
    const { data } = await payment.generateTokenQTB('QTB', QTB_KEY, card());

    const saved = await payment.createCard({ tokenId: data?.token ?? '', mask: data?.card });
    await payment.createCard({ tokenId: 'tok_test_mastercard_5100' });

    expect(saved).toMatchObject({ brand: 'visa', mask: '411111******1111', last4: '1111' });
    const requests = await backendRequests({ path: '/main/api/payment/payment-source/create/' });
    expect(requests[0].body).toMatchObject({ mask: '411111******1111' });
    // createCard passes a mask key even when the caller gave none, with the value undefined. This
    // pins that such a key is dropped from the body and not sent as text.
    expect(requests[1].body).not.toHaveProperty('mask');
    // Two cards were created but three are expected, because this store starts with one saved
    // card.
    expect((await payment.getCards()).map((entry) => entry.brand)).toEqual([
      'visa',
      'visa',
      'mastercard',
    ]);
  });
});

describe('QTB card tokenization', () => {
  // The third row shows the fallback: a code other than QTB_PY takes the same path as QTB.
  it.each([
    ['QTB', QTB_KEY, '/qtb/payment/v1/api/Tokenization'],
    ['QTB_PY', QTB_PY_KEY, '/qtb/qtbpy/api/Tokenization'],
    ['any other engine code', QTB_KEY, '/qtb/payment/v1/api/Tokenization'],
  ])('sends %s to its path with the public key and the card as JSON', async (engine, key, path) => {
    const answer = await payment.generateTokenQTB(engine, key, card());

    expect(answer).toMatchObject({ success: true, data: { card: '411111******1111' } });
    // No filter is needed: without a sign-in, tokenization is the first request recorded.
    const [request] = await backendRequests();
    expect(request.path).toBe(path);
    expect(request.headers['x-api-key']).toBe(key);
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // An exact match, so base fields such as the device or user token must not be added to the
    // card.
    expect(request.body).toEqual(card());
  });

  // A refusal resolves like a success, so callers must read the success flag as well as catch
  // errors.
  it('returns a refused card as the service answers it, without failing', async () => {
    await expect(
      payment.generateTokenQTB('QTB', QTB_KEY, card({ card: '4111111111111112' })),
    ).resolves.toEqual({
      success: false,
      data: null,
      errorcode: 'El número de tarjeta no es válido',
    });
  });

  it('fails on an HTTP error that does not carry the card it was sent', async () => {
    // The rejection is caught as a value so that several of its fields can be checked. If the call
    // succeeded, the status check below would fail.
    const error = (await payment
      .generateTokenQTB('QTB', 'wrong-key', card())
      .catch((failure: unknown) => failure)) as AxiosError<{ errorcode: string }>;

    expect(error.response?.status).toBe(401);
    expect(error.response?.data.errorcode).toBe('Invalid API key');
    expect(error.message).toBe('Request failed with status code 401');
    // On an Axios error, config holds the body that was sent and toJSON includes config, so both
    // are checked for the card.
    expect(error.config).toBeUndefined();
    expect(error.request).toBeUndefined();
    expect(JSON.stringify(error.toJSON())).not.toContain('4111111111111111');
  });
});
