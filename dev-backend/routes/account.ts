/*
 * Serves the signed-in user's notifications, addresses and profile. The handlers work on `req.db`
 * and on the caller that the router's check resolved, and rows in shared lists are matched to that
 * caller by `user_id`. Notifications go out in the `mainOk` envelope, while addresses and the
 * profile use `zeltOk` and `zeltFail`. Input is checked before anything is written, so a refused
 * request leaves the stored data as it was.
 */
import { mainOk, zeltFail, zeltOk } from '../envelopes';
import { numberField, textField } from '../fields';
import { paginate } from '../paginate';
import type { RequestBody, Route } from '../router';
import type { DevAddress } from '../store/storeData';
import { nextId } from '../store/storeData';

/**
 * Tests the shape alone: 1990-01-05 passes and 1990-1-5 does not.
 */
const BIRTHDATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Copies everything but the owner's id into a new object, so answers leave `user_id` out and the
 * stored row stays whole.
 */
function addressRecord({ user_id: _owner, ...address }: DevAddress): Omit<DevAddress, 'user_id'> {
  return address;
}

/**
 * Gives null unless both coordinates are numbers: 0 is accepted, while the text "19.4" is refused
 * and not converted. Other keys of the object are dropped.
 */
function position(body: RequestBody): { latitude: number; longitude: number } | null {
  const value = body.position;
  if (typeof value !== 'object' || value === null) return null;
  const { latitude, longitude } = value as Record<string, unknown>;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return { latitude, longitude };
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/main/api/account/notifications/',
    accepts: 'mainUser',
    handler: (req, caller) => {
      // The filter makes a new array, so sorting it in place, newest first, does not reorder the
      // stored notifications.
      const mine = req.db.notifications
        .filter((notification) => notification.user_id === caller.user.id)
        .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
        .map(({ user_id: _owner, ...notification }) => notification);
      const page = paginate(mine, numberField(req.body, 'page') ?? 1);
      return mainOk('203', page.items, { paginator: page.paginator });
    },
  },
  {
    method: 'GET',
    path: '/zelt/api/store/users/addresses',
    accepts: 'zeltUser',
    handler: (req, caller) => {
      return zeltOk(
        req.db.addresses.filter((address) => address.user_id === caller.user.id).map(addressRecord),
      );
    },
  },
  {
    method: 'POST',
    path: '/zelt/api/store/users/addresses',
    accepts: 'zeltUser',
    handler: (req, caller) => {
      const pin = position(req.body);
      if (pin === null) return zeltFail(400, 'position is required');
      // A field of spaces counts as missing. The names are gathered before answering, so a blank
      // alias and street give one message, "alias, street required".
      const missing = ['alias', 'street', 'outsideNnumber'].filter(
        (name) => (textField(req.body, name) ?? '').trim() === '',
      );
      if (missing.length > 0) return zeltFail(400, `${missing.join(', ')} required`);
      const text = (name: string): string => (textField(req.body, name) ?? '').trim();
      // The owner comes from the caller and not from the body. The id is worked out from the
      // addresses of all users, since they share one list.
      const address: DevAddress = {
        user_id: caller.user.id,
        id: nextId(req.db.addresses.map((candidate) => candidate.id)),
        alias: text('alias'),
        street: text('street'),
        outsideNnumber: text('outsideNnumber'),
        crossingOne: text('crossingOne'),
        suburb: text('suburb'),
        city: text('city'),
        reference: text('reference'),
        zipCode: '',
        position: pin,
      };
      req.db.addresses.push(address);
      return zeltOk(addressRecord(address), 201);
    },
  },
  {
    method: 'DELETE',
    path: '/zelt/api/store/users/addresses/:addressId',
    accepts: 'zeltUser',
    handler: (req, caller) => {
      // Text that is no number becomes NaN, which equals nothing, so such an id ends in the 404
      // below.
      const id = Number(req.params.addressId);
      const address = req.db.addresses.find(
        (candidate) => candidate.id === id && candidate.user_id === caller.user.id,
      );
      // someone else's address is as unknown as a missing one
      if (address === undefined) return zeltFail(404, 'Address not found');
      // Compares by object identity and puts a new array in place; a reference to the old array
      // would still hold the removed address.
      req.db.addresses = req.db.addresses.filter((candidate) => candidate !== address);
      return zeltOk({ id, deleted: true });
    },
  },
  {
    method: 'PUT',
    path: '/zelt/api/store/users',
    accepts: 'zeltUser',
    // Names and birthdate are replaced on each call: leaving the birthdate out clears it. The
    // phone number and the image keep their stored values when the request has none.
    handler: (req, caller) => {
      const { user } = caller;
      const firstName = (textField(req.body, 'firstName') ?? '').trim();
      const lastName = (textField(req.body, 'lastName') ?? '').trim();
      if (firstName === '' || lastName === '') {
        return zeltFail(400, 'firstName and lastName are required');
      }
      const birthdate = req.body.birthdate;
      if (birthdate !== null && birthdate !== undefined) {
        if (typeof birthdate !== 'string' || !BIRTHDATE_PATTERN.test(birthdate)) {
          return zeltFail(400, 'Invalid birthdate');
        }
      }
      const phoneNumber = (textField(req.body, 'phoneNumber') ?? user.phoneNumber).trim();
      // An empty phone number is allowed and clears the stored one; anything else must be exactly
      // ten digits.
      if (phoneNumber !== '' && !/^\d{10}$/.test(phoneNumber)) {
        return zeltFail(400, 'Invalid phone number');
      }
      // Must come before the assignment below, because it compares with the number still stored. A
      // changed number loses its confirmation, and sending the same number again keeps it.
      if (phoneNumber !== user.phoneNumber) user.phoneNumberConfirmed = false;
      user.firstName = firstName;
      user.lastName = lastName;
      user.birthdate = typeof birthdate === 'string' ? birthdate : null;
      user.phoneNumber = phoneNumber;
      // Leaving the image out keeps it, while null or any other value that is not text removes it.
      if (req.body.image !== undefined) {
        user.image = typeof req.body.image === 'string' ? req.body.image : null;
      }
      return zeltOk({
        firstName: user.firstName,
        lastName: user.lastName,
        email: user.email,
        phoneNumber: user.phoneNumber,
        birthdate: user.birthdate,
        emailConfirmed: user.emailConfirmed,
        phoneNumberConfirmed: user.phoneNumberConfirmed,
        image: user.image,
      });
    },
  },
];
