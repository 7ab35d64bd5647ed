/*
 * Wraps the account calls to two back ends: notifications go through mainApi, addresses and the
 * profile through zeltApi. Each method sends its request, then hands the envelope to a check
 * function and returns what that gives, so callers don't handle the envelope. Bodies are built
 * field by field, which keeps extra properties of the caller's object out of the request. Nothing
 * is caught here, so a failed request or a failed check rejects the method's promise.
 */
import type { MainApiEnvelope, ZeltApiEnvelope } from '../api';
import { mainApi, zeltApi } from '../api';
import type { MainPaged } from './checkMainAnswer';
import { checkMainPaged } from './checkMainAnswer';
import { checkZeltAnswer, checkZeltList, checkZeltRecord } from './checkZeltAnswer';
import type { Address } from './types/Address';
import type { Notification } from './types/Notification';
import type { UserProfileUpdate } from './types/UserProfileUpdate';

export type NotificationsRequest = { page: number };
export type NotificationsAnswer = MainApiEnvelope<Notification[]>;

export type AddressesAnswer = ZeltApiEnvelope<Address[]>;

/**
 * Leaves out the id, which comes back with the created address. createAddress names these fields
 * again in its body, so a field added here is not sent until it is added there too.
 */
export type NewAddress = Pick<
  Address,
  | 'position'
  | 'alias'
  | 'street'
  | 'outsideNnumber'
  | 'crossingOne'
  | 'suburb'
  | 'city'
  | 'reference'
>;
export type CreateAddressAnswer = ZeltApiEnvelope<Address>;

export type DeleteAddressAnswer = ZeltApiEnvelope<unknown>;

// The user's fields as the Zelt back end keeps them, with the picture.
export type UpdatedProfile = {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string | null;
  birthdate?: string | null;
  emailConfirmed?: boolean;
  phoneNumberConfirmed?: boolean;
  image?: string | null;
  [field: string]: unknown;
};
export type UpdateUserProfileAnswer = ZeltApiEnvelope<UpdatedProfile>;

export const account = {
  async getNotifications(params: NotificationsRequest): Promise<MainPaged<Notification>> {
    const { data } = await mainApi.post<NotificationsAnswer>('/account/notifications/', {
      page: params.page,
    });
    return checkMainPaged<Notification>(data, { codes: ['203'] });
  },

  async getAddresses(): Promise<Address[]> {
    const { data } = await zeltApi.get<AddressesAnswer>('/store/users/addresses');
    return checkZeltList<Address>(data);
  },

  async createAddress(address: NewAddress): Promise<Address> {
    const { data } = await zeltApi.post<CreateAddressAnswer>('/store/users/addresses', {
      position: address.position,
      alias: address.alias,
      street: address.street,
      outsideNnumber: address.outsideNnumber,
      crossingOne: address.crossingOne,
      suburb: address.suburb,
      city: address.city,
      reference: address.reference,
    });
    return checkZeltRecord<Address>(data);
  },

  async deleteAddress(addressId: number | string): Promise<unknown> {
    // Escaping keeps any id within one path segment: 9501/../9502 is sent as 9501%2F..%2F9502 and
    // cannot turn into the path of another address.
    const { data } = await zeltApi.delete<DeleteAddressAnswer>(
      `/store/users/addresses/${encodeURIComponent(String(addressId))}`,
    );
    return checkZeltAnswer(data);
  },

  // A null image or birthdate is sent as null, not left out of the body.
  async updateUserProfile(profile: UserProfileUpdate): Promise<UpdatedProfile> {
    const { data } = await zeltApi.put<UpdateUserProfileAnswer>('/store/users', {
      firstName: profile.firstName,
      lastName: profile.lastName,
      birthdate: profile.birthdate,
      image: profile.image,
      phoneNumber: profile.phoneNumber,
    });
    return checkZeltRecord<UpdatedProfile>(data);
  },
};
