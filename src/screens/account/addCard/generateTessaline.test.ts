/*
 * Checks QTB card tokenization against the development back end. Each test calls the function and
 * looks at the result; the success rows also look at the request the back end recorded. Refusals,
 * a rejected key, a lost answer and malformed answers must all come back as failed results, since
 * a thrown error would fail the test that awaits it.
 */
import { backendRequests, setFault } from '../../../../dev-backend/testing';
import { freshStart, LUPITA } from '../../../services/testing/signInAs';
import { generateTessaline } from './generateTessaline';

const QTB_KEY = 'qtb_dev_sanrafael_public_key';
const QTB_PY_KEY = 'qtbpy_dev_public_key';

/**
 * The defaults go with the 'QTB' engine. A test of another engine has to pass the key along with
 * it, as the 'QTB_PY' row does.
 */
function tokenize(
  fields: { number?: string; engine?: string; key?: string; month?: string; year?: string } = {},
): ReturnType<typeof generateTessaline> {
  return generateTessaline(
    fields.number ?? '4111111111111111',
    'María Hernández',
    '123',
    LUPITA.email,
    fields.month ?? '03',
    fields.year ?? '2031',
    fields.engine ?? 'QTB',
    fields.key ?? QTB_KEY,
  );
}

beforeEach(freshStart);

describe('QTB card tokenization', () => {
  it.each([
    ['QTB', QTB_KEY, '/qtb/payment/v1/api/Tokenization'],
    ['QTB_PY', QTB_PY_KEY, '/qtb/qtbpy/api/Tokenization'],
  ])('%s gives the token and the masked card', async (engine, key, path) => {
    const result = await tokenize({ engine, key });

    expect(result).toEqual({
      success: true,
      token: expect.stringMatching(/^qtb_tok_visa_/),
      card: '411111******1111',
    });
    // Filtering by path also proves that the engine name chose the endpoint: without a matching
    // request, `request` would be undefined.
    const [request] = await backendRequests({ path });
    expect(request.headers['x-api-key']).toBe(key);
    // The month '03' and the year '2031' arrive joined as '03/31'.
    expect(request.body).toEqual({
      card: '4111111111111111',
      name: 'María Hernández',
      cvv2: '123',
      email: LUPITA.email,
      exp: '03/31',
    });
  });

  it('a refusal gives the engine error code and no token', async () => {
    expect(await tokenize({ number: '4111111111111112' })).toEqual({
      success: false,
      token: null,
      error: 'El número de tarjeta no es válido',
    });
  });

  it('a refused key gives the failure of the request', async () => {
    // The request itself is rejected here, so the error is the message of the thrown error and not
    // an `errorcode` from an answer.
    expect(await tokenize({ key: 'another-key' })).toEqual({
      success: false,
      token: null,
      error: 'Request failed with status code 401',
    });
  });

  it.each([
    ['no answer', { mode: 'no-answer' as const }],
    ['an answer that is not a QTB answer', { mode: 'status' as const, status: 200, json: [] }],
    [
      'a success without a token',
      { mode: 'status' as const, status: 200, json: { success: true, data: null } },
    ],
  ])('%s gives a failure', async (_label, fault) => {
    await setFault({ path: '/qtb/payment/v1/api/Tokenization', ...fault });

    // The error text is left open because it differs by row: a lost request carries a thrown
    // message, while a success without a token has no `errorcode` to read.
    expect(await tokenize()).toEqual(expect.objectContaining({ success: false, token: null }));
  });
});
