/*
 * Files a device in the push registry under an e-mail, and removes it again. Both calls take the
 * same entry, add the configured client id, post JSON through the plain client and return the
 * server's message. Neither catches errors, so a failed request rejects to the caller.
 */
import { plainApi } from '../api/plainApi';
import { config } from '../config';
import { generateTokenHex } from '../utils/generateTokenHex';

// One entry of the push registry: the device and the e-mail it is filed under.
export type WvnDeviceEntry = { device_id: string; email: string };

export type AddDeviceRequest = {
  app_name: string;
  client_id: string;
  data: Record<string, never>;
  device_id: string;
  device_kind: 1;
  email: string;
  mobile_os: 1;
  organization_id: number;
  token: string;
  user_id: string;
};

export type DeleteDeviceRequest = { client_id: string; user_id: string; device_id: string };

export type WvnAnswer = { message: string };

/**
 * Shared by both calls, so neither depends on the client's default content type.
 */
const JSON_HEADERS = { 'Content-Type': 'application/json;charset=utf-8' };

export const wvn = {
  // Always the home store, whichever store is current.
  async registerDevice(entry: WvnDeviceEntry): Promise<string> {
    // The e-mail fills both `email` and `user_id`, and the token is computed from it and the
    // client id. Change any of these together, or the token no longer matches the request.
    const request: AddDeviceRequest = {
      app_name: config.NAME_APP,
      client_id: config.client_id,
      data: {},
      device_id: entry.device_id,
      device_kind: 1,
      email: entry.email,
      mobile_os: 1,
      organization_id: config.organization_id,
      token: generateTokenHex(entry.email, config.client_id),
      user_id: entry.email,
    };
    const { data } = await plainApi.post<WvnAnswer>(
      `${config.URL_WVN}/pushserver/api/add-device/`,
      request,
      { headers: JSON_HEADERS },
    );
    // Returned as received; the type argument on `post` is not checked at run time.
    return data.message;
  },

  async deleteDevice(entry: WvnDeviceEntry): Promise<string> {
    // Names the entry by client, user and device; `user_id` is again the e-mail, so pass the one
    // used at registration.
    const request: DeleteDeviceRequest = {
      client_id: config.client_id,
      user_id: entry.email,
      device_id: entry.device_id,
    };
    const { data } = await plainApi.post<WvnAnswer>(
      `${config.URL_WVN}/pushserver/api/delete-device/`,
      request,
      { headers: JSON_HEADERS },
    );
    return data.message;
  },
};
