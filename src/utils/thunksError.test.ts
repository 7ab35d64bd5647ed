import type { InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';

import { resetBackend, setFault } from '../../dev-backend/testing';
import { plainApi } from '../api/plainApi';
import { thunksError } from './thunksError';

const requestConfig = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

// An HTTP error as the clients raise it for a failing status.
function httpError(status: number, data: unknown): AxiosError {
  return new AxiosError(
    `Request failed with status code ${status}`,
    AxiosError.ERR_BAD_REQUEST,
    requestConfig,
    {},
    { status, statusText: '', headers: {}, config: requestConfig, data },
  );
}

const noAnswer = new AxiosError('Network Error', AxiosError.ERR_NETWORK, requestConfig, {});

describe('thunksError', () => {
  it.each<[string, unknown, string]>([
    ['a request without answer gives the connection text', noAnswer, 'Error de conexión'],
    [
      'a Zelt body is translated when known',
      httpError(400, { body: 'OTP expired' }),
      'El código ha expirado',
    ],
    [
      'the same words in lower case pass unchanged',
      httpError(400, { body: 'otp expired' }),
      'otp expired',
    ],
    [
      'the body wins over the message',
      httpError(401, { body: 'Invalid password', message: 'User not found' }),
      'La contraseña es incorrecta',
    ],
    [
      'without body the message is used',
      httpError(404, { message: 'User not found' }),
      'El usuario no existe',
    ],
    [
      'a body that is not a text falls through to the message',
      httpError(422, { body: { field: 'phoneNumber' }, message: 'Teléfono inválido' }),
      'Teléfono inválido',
    ],
    [
      'an empty body and message give the generic text, never the client text',
      httpError(500, { body: '', message: ' ' }),
      'Lo sentimos, ha ocurrido un error',
    ],
    [
      'an answer that is plain text gives the generic text',
      httpError(502, 'Bad gateway'),
      'Lo sentimos, ha ocurrido un error',
    ],
    [
      'an unreadable answer gives the generic text',
      new AxiosError('Unreadable answer', AxiosError.ERR_BAD_RESPONSE, requestConfig),
      'Lo sentimos, ha ocurrido un error',
    ],
    [
      'a main refusal gives its detail, translated',
      new Error('Invalid password'),
      'La contraseña es incorrecta',
    ],
    [
      'an unknown detail reaches the user as written',
      new Error('Producto agotado'),
      'Producto agotado',
    ],
    ['an empty detail gives the generic text', new Error(''), 'Lo sentimos, ha ocurrido un error'],
    [
      "an adapter's failure gives the generic text",
      Object.assign(new Error('Malformed server record: order.products is not a list'), {
        name: 'MalformedAnswer',
      }),
      'Lo sentimos, ha ocurrido un error',
    ],
    [
      'a fault of the program gives the generic text',
      new TypeError("Cannot read properties of null (reading 'map')"),
      'Lo sentimos, ha ocurrido un error',
    ],
    [
      'a record with a message gives it',
      { message: 'Bad credentials' },
      'Tu cuenta no está asociado a un rol de repartidor',
    ],
    [
      'a thrown text gives that text',
      'OTP is not renewable',
      'El servicio está ocupado, espera 60 segundos antes de volver a intentar',
    ],
    ['nothing at all gives the generic text', undefined, 'Lo sentimos, ha ocurrido un error'],
    [
      'a text that names a built-in property is not looked up',
      new Error('constructor'),
      'constructor',
    ],
  ])('%s', (_name, error, expected) => {
    expect(thunksError(error)).toBe(expected);
  });

  describe('against the back end', () => {
    const url = `${process.env.URL_WVN}/pushserver/api/add-device/`;
    beforeEach(resetBackend);

    it.each<[string, Parameters<typeof setFault>[0], string]>([
      [
        'no answer',
        { path: '/wvn/pushserver/api/add-device/', mode: 'no-answer' },
        'Error de conexión',
      ],
      [
        'a refusal with a known body',
        {
          path: '/wvn/pushserver/api/add-device/',
          mode: 'status',
          status: 403,
          detail: 'OTP validation error',
        },
        'El código es incorrecto',
      ],
    ])('reads a real client error: %s', async (_name, fault, expected) => {
      await setFault(fault);
      const failure = await plainApi.post(url, {}).then(
        () => new Error('the request should have failed'),
        (error: unknown) => error,
      );
      expect(thunksError(failure)).toBe(expected);
    });
  });
});
