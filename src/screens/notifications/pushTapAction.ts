import { isRecord } from '../../utils/isRecord';
import type { NotificationTarget } from './notificationTarget';
import { notificationTarget } from './notificationTarget';

export type PushTapAction = { kind: 'survey' } | { kind: 'open'; target: NotificationTarget };

// What a tap on a push notification does, from the data the back end's sender put in it. The
// survey opens in both kinds of app; any other target only in a single store's app.
export function pushTapAction(payload: unknown, isMultistore: boolean): PushTapAction | null {
  if (!isRecord(payload)) return null;
  if (payload.type === 'SURVEY') return { kind: 'survey' };
  if (isMultistore) return null;
  const target = notificationTarget(payload.cat, payload.cda, payload.obj_id);
  return target ? { kind: 'open', target } : null;
}
