/*
 * Keeps a registry of push devices in memory, one list per database object, and offers routes to
 * add and delete entries. Both routes validate the body step by step, answer the first failed
 * check, and then store a new list in place of the old one. The push sender reads the same lists
 * by e-mail, so a device is reachable as soon as its registration has been answered.
 */
import type { Db } from '../db';
import type { Reply, RequestBody, Route, RouteRequest } from '../router';

// An entry of the push-device registry. Nothing is seeded: devices appear as apps register.
export type WvnDevice = {
  /**
   * Unique within a registry: registering an id again replaces its earlier entry.
   */
  device_id: string;
  email: string;
  organization_id: number;
};

// Kept beside the database it belongs to, so a reset (a new Db) starts with no devices.
const registries = new WeakMap<Db, WvnDevice[]>();

function devicesOf(db: Db): WvnDevice[] {
  // The list is created on first use and stored at once, so later calls for the same `Db` get the
  // same array.
  let devices = registries.get(db);
  if (devices === undefined) {
    devices = [];
    registries.set(db, devices);
  }
  return devices;
}

// The devices filed under an e-mail, as the push sender finds them.
export function devicesFiledUnder(db: Db, email: string): readonly WvnDevice[] {
  return devicesOf(db).filter((device) => device.email === email);
}

function fail(status: number, message: string): Reply {
  return { status, json: { message } };
}

function text(body: RequestBody, name: string): string {
  const value = body[name];
  // A missing field and one of another type both become the empty string, so callers need one
  // check for either.
  return typeof value === 'string' ? value : '';
}

// The registry's own check of the token it expects for an e-mail and client.
function expectedToken(email: string, clientId: string): string {
  // With e-mail `ab` and client id `cd`, the joined text gives hex `61626364`, and the token is
  // its second half, `6364`. For an odd length the cut is rounded down, leaving the extra digit in
  // the token.
  const joined = `${email}${clientId}`;
  let hex = '';
  for (let i = 0; i < joined.length; i += 1) hex += joined.charCodeAt(i).toString(16);
  return hex.slice(Math.floor(hex.length / 2));
}

function isJson(req: RouteRequest): boolean {
  // A prefix match lets through a charset parameter, as in `application/json;charset=utf-8`; a
  // missing header counts as not JSON.
  return (req.headers['content-type'] ?? '').toLowerCase().startsWith('application/json');
}

function addDevice(req: RouteRequest): Reply {
  const { body, db } = req;
  if (!isJson(req)) return fail(415, 'Expected a JSON body');
  if (text(body, 'client_id') !== db.client.client_id) return fail(400, 'Unknown client');
  if (text(body, 'app_name') !== db.client.name_app) return fail(400, 'Unknown app');
  const deviceId = text(body, 'device_id');
  const email = text(body, 'email');
  if (deviceId === '' || email === '') return fail(400, 'device_id and email are required');
  // Deletion takes the e-mail from `user_id`, so the two must be equal here for the device to be
  // found again later.
  if (text(body, 'user_id') !== email) return fail(400, 'user_id must be the e-mail');
  if (body.device_kind !== 1 || body.mobile_os !== 1) return fail(400, 'Unknown device kind');
  if (typeof body.organization_id !== 'number') return fail(400, 'organization_id is required');
  if (text(body, 'token') !== expectedToken(email, db.client.client_id)) {
    return fail(403, 'Invalid token');
  }
  // Any entry with this id is dropped first, whatever its e-mail, so registering under a new
  // e-mail moves the device and repeating a registration adds no duplicate.
  const devices = devicesOf(db).filter((device) => device.device_id !== deviceId);
  devices.push({ device_id: deviceId, email, organization_id: body.organization_id });
  registries.set(db, devices);
  return { status: 200, json: { message: 'Device registered' } };
}

function deleteDevice(req: RouteRequest): Reply {
  const { body, db } = req;
  if (!isJson(req)) return fail(415, 'Expected a JSON body');
  if (text(body, 'client_id') !== db.client.client_id) return fail(400, 'Unknown client');
  const deviceId = text(body, 'device_id');
  const email = text(body, 'user_id');
  if (deviceId === '' || email === '') return fail(400, 'device_id and user_id are required');
  const devices = devicesOf(db);
  // Id and e-mail must both match; a known device named with a different e-mail stays registered.
  const kept = devices.filter(
    (device) => !(device.device_id === deviceId && device.email === email),
  );
  registries.set(db, kept);
  // A shorter list means something was removed. Both outcomes answer 200, so repeating a deletion
  // is not an error and just the message differs.
  const message = kept.length < devices.length ? 'Device deleted' : 'Device not registered';
  return { status: 200, json: { message } };
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/wvn/pushserver/api/add-device/',
    accepts: 'anyone',
    handler: addDevice,
  },
  {
    method: 'POST',
    path: '/wvn/pushserver/api/delete-device/',
    accepts: 'anyone',
    handler: deleteDevice,
  },
];
