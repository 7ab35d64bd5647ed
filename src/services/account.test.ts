/*
 * Runs the account calls against the development back end and checks both what they return and,
 * through backendRequests, what was sent. Each test begins with freshStart and signs in by itself
 * where it needs a user, so the counts and ids expected here rest on the sample data of that user.
 * Where the HTTP status matters, the promise goes to httpFailure, and the test reads the response
 * from the error it gives back.
 */
import { backendRequests, expireAccessTokens, sendNotificationTo } from '../../dev-backend/testing';
import type { NewAddress } from './account';
import { account } from './account';
import { httpFailure } from './testing/httpFailure';
import { freshStart, JOSE_LUIS, LUPITA, signInAs } from './testing/signInAs';

/**
 * Holds the eight fields that createAddress sends and no others, so the same object serves as
 * input, as expected request body and as part of the expected answer.
 */
const newAddress: NewAddress = {
  position: { latitude: 20.6769, longitude: -103.3475 },
  alias: 'Casa de la abuela',
  street: 'Calle Pedro Moreno',
  outsideNnumber: '1107',
  crossingOne: 'Entre Calle Colonias y Calle Gral. Coronado',
  suburb: 'Centro',
  city: 'Guadalajara',
  reference: 'Zaguán verde',
};

beforeEach(freshStart);

describe('notifications', () => {
  // The sample user has 17 notifications: page 1 takes 10 and has a next page, page 2 takes the
  // remaining 7 and has only a previous one. A change to the sample data changes these numbers.
  it('pages the list: ten per page, with the paginator of each', async () => {
    await signInAs(LUPITA);

    const first = await account.getNotifications({ page: 1 });
    const second = await account.getNotifications({ page: 2 });

    expect(first.data).toHaveLength(10);
    expect(first.pagination).toMatchObject({ has_next: true, has_previous: false });
    expect(second.data).toHaveLength(7);
    expect(second.pagination).toMatchObject({ has_next: false, has_previous: true });
    expect(first.data[0]).toMatchObject({ loc_key: expect.any(String), cat: '0', cda: '0' });
  });

  it('heads the list with a notification the back end has just sent', async () => {
    const user = await signInAs(LUPITA);
    await sendNotificationTo({
      email: user.email,
      loc_key: 'Tu pedido va en camino',
      cat: '17',
      cda: '1701',
      obj_id: 1001,
    });

    const { data } = await account.getNotifications({ page: 1 });

    expect(data[0]).toEqual({
      loc_key: 'Tu pedido va en camino',
      date: expect.any(String),
      cat: '17',
      cda: '1701',
      obj_id: 1001,
    });
  });

  it('is refused without a signed-in user', async () => {
    // toThrow with an Error object compares the message, not the class or a status.
    await expect(account.getNotifications({ page: 1 })).rejects.toThrow(
      new Error('Authentication required'),
    );
  });
});

describe('address book', () => {
  it('creates an address with exactly the form fields and lists it afterwards', async () => {
    await signInAs(LUPITA);

    const created = await account.createAddress(newAddress);
    const addresses = await account.getAddresses();

    expect(created).toMatchObject({ ...newAddress, id: expect.any(Number) });
    expect(addresses.map((address) => address.alias)).toEqual([
      'Casa',
      'Oficina',
      'Casa de mis papás',
      'Casa de la abuela',
    ]);
    // toEqual on the recorded body fails if an extra field is sent, while toMatchObject above lets
    // the answer carry more than the form, such as the new id.
    const [request] = await backendRequests({
      method: 'POST',
      path: '/zelt/api/store/users/addresses',
    });
    expect(request.body).toEqual(newAddress);
  });

  it('deletes one of the user’s addresses by its identifier', async () => {
    await signInAs(LUPITA);

    await account.deleteAddress(9502);

    expect((await account.getAddresses()).map((address) => address.id)).toEqual([9501, 9503]);
  });

  // In the second case the slashes have to arrive escaped. Read as a path, 9501/../9502 would lead
  // to address 9502, which belongs to the user; as one segment it matches no address, so the
  // answer is 404 and all three addresses remain.
  it.each([
    ['another user’s address', 9504, '/zelt/api/store/users/addresses/9504'],
    [
      'an identifier with a path in it',
      '9501/../9502',
      '/zelt/api/store/users/addresses/9501%2F..%2F9502',
    ],
  ])('does not find %s', async (_case, addressId, path) => {
    await signInAs(LUPITA);

    const error = await httpFailure(account.deleteAddress(addressId));

    expect(error.response?.status).toBe(404);
    expect(await backendRequests({ method: 'DELETE' })).toEqual([
      expect.objectContaining({ path }),
    ]);
    expect(await account.getAddresses()).toHaveLength(3);
  });

  it.each([
    ['an expired access token', true],
    ['no signed-in user', false],
  ])('is refused with HTTP 401 for %s', async (_case, signedIn) => {
    // Expiry comes after the sign-in, so the first case has a session whose token has run out and
    // the second has no session; both must end in the same 401.
    if (signedIn) {
      await signInAs(LUPITA);
      await expireAccessTokens(LUPITA.email);
    }

    const error = await httpFailure(account.getAddresses());

    expect(error.response?.status).toBe(401);
  });
});

describe('profile update', () => {
  it('puts the profile fields and returns the updated profile with its picture', async () => {
    await signInAs(JOSE_LUIS);
    const profile = {
      firstName: 'José Luis',
      lastName: 'Ramírez Ochoa',
      birthdate: '1988-02-29',
      image: null,
      phoneNumber: '3319876543',
    };

    const updated = await account.updateUserProfile(profile);

    expect(updated).toMatchObject({
      ...profile,
      email: JOSE_LUIS.email,
      phoneNumberConfirmed: false,
    });
    // The body must still hold image as null: toEqual tells a null field from a missing one.
    const [request] = await backendRequests({ method: 'PUT' });
    expect(request.body).toEqual(profile);
  });

  it('fails with the HTTP error when a required field is empty', async () => {
    await signInAs(JOSE_LUIS);

    const error = await httpFailure(
      account.updateUserProfile({
        firstName: '',
        lastName: 'Ramírez',
        birthdate: null,
        image: null,
        phoneNumber: '',
      }),
    );

    expect(error.response?.status).toBe(400);
    expect(error.response?.data.body).toBe('firstName and lastName are required');
  });
});
