import type { CallerKind, CallerKinds } from './callers';
import { callerChecks } from './callers';
import type { Db } from './db';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

// A decoded request body: the form fields (a bare name decodes to null) or the JSON record.
export type RequestBody = Record<string, unknown>;

export type RouteRequest = {
  method: HttpMethod;
  // The full path, prefix included, e.g. "/main/api/appstore/app/info/".
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  body: RequestBody;
  // Names in lower case, as node hands them over.
  headers: Record<string, string>;
  db: Db;
};

export type Reply = {
  status?: number;
  json?: unknown;
  text?: string;
  raw?: string | Buffer;
  headers?: Record<string, string>;
};

export type RouteFor<K extends CallerKind> = {
  method: HttpMethod;
  // Exact full path; a segment written ":name" matches any one segment and lands in params.
  path: string;
  // The caller the route serves, checked by the server before the handler runs.
  accepts: K;
  // The answer to a refused caller, for the few routes whose answers have no envelope.
  refused?: Reply;
  handler(req: RouteRequest, caller: CallerKinds[K]): Reply | Promise<Reply>;
};

export type Route = { [K in CallerKind]: RouteFor<K> }[CallerKind];

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'none' };

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

// Returns the params of a matching path, or null. A param never matches an empty segment.
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const wanted = pattern.split('/');
  const given = path.split('/');
  if (wanted.length !== given.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i += 1) {
    const segment = wanted[i];
    if (segment.startsWith(':')) {
      const value = decodeSegment(given[i]);
      if (value === null || value === '') return null;
      params[segment.slice(1)] = value;
    } else if (segment !== given[i]) {
      return null;
    }
  }
  return params;
}

export function findRoute(routes: readonly Route[], method: string, path: string): RouteMatch {
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (params === null) continue;
    if (route.method === method) return { kind: 'found', route, params };
    pathKnown = true;
  }
  return pathKnown ? { kind: 'wrong-method' } : { kind: 'none' };
}

function runFor<K extends CallerKind>(
  route: RouteFor<K>,
  req: RouteRequest,
): Reply | Promise<Reply> {
  const caller = callerChecks[route.accepts](req);
  if (!caller.ok) return route.refused ?? caller.reply;
  return route.handler(req, caller.value);
}

// Checks the route's caller, then hands the request and the caller to its handler.
export function runRoute(route: Route, req: RouteRequest): Reply | Promise<Reply> {
  return runFor(route, req);
}
