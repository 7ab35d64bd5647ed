import type { Db } from '../db';
import { devicesFiledUnder } from '../routes/wvn';
import type { PushData } from './storeData';

export type NotificationRequest = {
  email: string;
  loc_key: string;
  type?: string;
  cat?: string;
  cda?: string;
  obj_id?: number | string | null;
};

export type NotificationSent = { ok: true; delivered: string[] } | { ok: false; error: string };

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// Reads a request of the control surface; codes stay texts, as the back end's sender writes them.
export function readNotificationRequest(
  body: Record<string, unknown>,
): NotificationRequest | string {
  const email = optionalText(body.email);
  const locKey = optionalText(body.loc_key);
  if (!email || !locKey) return 'email and loc_key are required';
  const objId = body.obj_id;
  if (
    objId !== undefined &&
    objId !== null &&
    typeof objId !== 'number' &&
    typeof objId !== 'string'
  )
    return 'obj_id must be a number, a text or null';
  return {
    email,
    loc_key: locKey,
    type: optionalText(body.type),
    cat: optionalText(body.cat),
    cda: optionalText(body.cda),
    obj_id: objId as NotificationRequest['obj_id'],
  };
}

// What the back end's sender does: the notification joins the user's list and goes out as a
// push to every device the registry holds under the user's e-mail.
export function sendNotification(db: Db, request: NotificationRequest): NotificationSent {
  const user = db.users.find((candidate) => candidate.email === request.email);
  if (user === undefined) return { ok: false, error: `Unknown user: ${request.email}` };
  const data: PushData = {
    ...(request.type !== undefined ? { type: request.type } : {}),
    cat: request.cat ?? '0',
    cda: request.cda ?? '0',
    obj_id: request.obj_id ?? null,
  };
  db.notifications.push({
    user_id: user.id,
    loc_key: request.loc_key,
    date: new Date().toISOString(),
    cat: data.cat,
    cda: data.cda,
    obj_id: data.obj_id,
  });
  const devices = devicesFiledUnder(db, request.email);
  for (const device of devices) {
    db.pushOutbox.push({ device_id: device.device_id, title: request.loc_key, data });
  }
  return { ok: true, delivered: devices.map((device) => device.device_id) };
}
