import { request } from 'node:http';

import type { AppKind } from './appKind';
import { mainOk } from './envelopes';
import type { FaultSpec } from './faults';
import type { LoggedRequest } from './requestLog';
import { matchPath } from './router';
import type { NotificationRequest } from './store/sendNotification';

export type { AppKind } from './appKind';
export type { FaultSpec } from './faults';
export type { LoggedRequest } from './requestLog';

export type RequestFilter = {
  method?: string;
  // a full path, exact or with ":name" segments, or a pattern
  path?: string | RegExp;
};

function baseUrl(): string {
  const url = process.env.DEV_BACKEND_URL;
  if (url === undefined || url === '') {
    throw new Error('DEV_BACKEND_URL is not set: run through Jest or start the dev back end');
  }
  return url;
}

// Straight to the back end with node:http, never through the app's clients; the jest-expo
// environment replaces the global fetch with the app's own.
function control(method: string, action: string, body?: unknown): Promise<unknown> {
  const url = new URL(`/__control/${action}`, baseUrl());
  const payload = body === undefined ? '' : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      // A fresh connection each time: a kept-alive socket that the server closes while idle
      // turns the next control call into "socket hang up".
      {
        method,
        agent: false,
        headers: payload === '' ? {} : { 'Content-Type': 'application/json' },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          if (status < 200 || status >= 300) {
            reject(new Error(`dev-backend ${method} ${action}: ${status} ${text}`));
            return;
          }
          try {
            resolve(JSON.parse(text));
          } catch (error) {
            reject(error);
          }
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

function matches(request: LoggedRequest, filter: RequestFilter): boolean {
  if (filter.method !== undefined && request.method !== filter.method.toUpperCase()) return false;
  if (filter.path instanceof RegExp) return filter.path.test(request.path);
  if (filter.path !== undefined) return matchPath(filter.path, request.path) !== null;
  return true;
}

// Back to the seed; faults and the request log are cleared. It takes no argument, so that it can
// be a test hook itself.
export async function resetBackend(): Promise<void> {
  await control('POST', 'reset');
}

// The same, serving this kind of app until the next reset: a journey of the other kind.
export async function resetBackendAs(appKind: AppKind): Promise<void> {
  await control('POST', 'reset', { appKind });
}

export async function backendRequests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
  const requests = (await control('GET', 'requests')) as LoggedRequest[];
  return requests.filter((request) => matches(request, filter));
}

export async function clearBackendRequests(): Promise<void> {
  await control('DELETE', 'requests');
}

export async function setFault(fault: FaultSpec): Promise<void> {
  await control('POST', 'fault', fault);
}

// A fault that answers `path` with a main envelope of `code` and `obj` and no paginator, as
// the route itself would answer.
export function mainAnswer(path: string, code: string, obj: unknown): FaultSpec {
  const { status, json } = mainOk(code, obj);
  return { path, mode: 'status', status, json };
}

export async function clearFaults(): Promise<void> {
  await control('DELETE', 'fault');
}

// Merges records and replaces lists of the in-memory data, e.g. { appInfo: { is_multistore: true } }.
export async function patchBackendDb(patch: Record<string, unknown>): Promise<void> {
  await control('PATCH', 'db', patch);
}

// The seed's pending survey (Lupita's last delivered order), which a fresh back end leaves off.
export async function holdPendingSurvey(): Promise<void> {
  await control('POST', 'pending-survey');
}

export type { NotificationRequest } from './store/sendNotification';

// Sends a notification as the back end's push sender would: it joins the user's list, and each
// device registered under the e-mail gets the push; answers those devices.
export async function sendNotificationTo(request: NotificationRequest): Promise<string[]> {
  const { delivered } = (await control('POST', 'notify', request)) as { delivered: string[] };
  return delivered;
}

// Every access token issued so far (or only those of one user) is refused from now on.
export async function expireAccessTokens(email?: string): Promise<void> {
  await control('POST', 'expire-access-tokens', email === undefined ? {} : { email });
}

export type PlacedOrder = {
  id: number;
  user_id: number;
  organization_id: number;
  status: number;
  date: string;
};

// Every order the back end holds, the seed's and those placed since, in the order they came.
export async function backendOrders(): Promise<PlacedOrder[]> {
  return (await control('GET', 'orders')) as PlacedOrder[];
}

export type OrderProgress = {
  status?: number;
  // the person and the path they walk, one point per position request; null: nobody
  delivery_man?: {
    name: string;
    phone: string;
    path: { latitude: number; longitude: number }[];
  } | null;
};

export async function setOrderProgress(orderId: number, progress: OrderProgress): Promise<void> {
  await control('POST', 'order-progress', { order_id: orderId, ...progress });
}
