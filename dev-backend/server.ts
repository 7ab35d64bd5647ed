/*
 * Starts one HTTP server that plays several back ends, the app's static host and a control surface
 * for tests. A request passes through `handle`, which picks a branch by path prefix; back end
 * paths go on to `handleBackend`, where the request is logged, may meet a fault and then runs its
 * route. Both share the `state` made at start-up, which holds the request log, the faults and the
 * database. The order of the checks matters, since the static files come last and answer whatever
 * no earlier branch took.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { AppKind } from './appKind';
import { appKindFromEnv } from './appKind';
import type { BackendState } from './backendState';
import { createBackendState } from './backendState';
import { serveBlankTile, TILE_PREFIX } from './blankTile';
import type { DecodedBody } from './body';
import { decodeBody } from './body';
import { CONTROL_PREFIX, handleControl } from './control';
import { isControlCallerAllowed } from './controlCaller';
import { addCorsHeaders } from './cors';
import { mainFail, zeltFail } from './envelopes';
import type { Fault } from './faults';
import { takeFault } from './faults';
import type { Reply, Route } from './router';
import { findRoute, runRoute } from './router';
import { routes as allRoutes } from './routes';
import { samplePage } from './samplePages';
import { serveStatic } from './staticFiles';

export type DevBackendOptions = {
  // 0 (the default) takes a free port
  port?: number;
  host?: '127.0.0.1';
  // the web build; defaults to dist/ of the project
  staticDir?: string;
  // the routes to serve; defaults to every domain's routes
  routes?: readonly Route[];
  // the app served; defaults to DEV_APP_KIND, else a single store
  appKind?: AppKind;
};

export type DevBackend = {
  url: string;
  port: number;
  close(): Promise<void>;
};

const BACKEND_PREFIXES = ['/main/', '/zelt/', '/wvn/', '/qtb/', '/web-tools/'];
const MEDIA_PREFIX = '/media/';
/**
 * 1,048,576 bytes; a body of exactly this size still passes, one byte more is refused with 413 on
 * back end paths and 400 on the control surface.
 */
const MAX_BODY_BYTES = 1024 * 1024;

const DEFAULT_STATIC_DIR = path.resolve(__dirname, '..', 'dist');
const MEDIA_DIR = path.join(__dirname, 'media');

// A body that is cut short must not parse, so clients meet their own JSON error.
const BROKEN_JSON = '{"m":{"code":"20';

type ReadBody = { ok: true; text: string } | { ok: false };

/**
 * Resolves with `ok: false` for an oversized body instead of rejecting, so the caller picks the
 * answer. Rejects only when the request stream itself fails.
 */
function readBody(req: IncomingMessage): Promise<ReadBody> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the chunks are counted but dropped: memory stays bounded while the stream
      // is still read to its end, which is what fires `end`.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    // Chunks are joined before decoding, because a multi-byte character may be split between two
    // of them.
    req.on('end', () =>
      resolve(
        size > MAX_BODY_BYTES
          ? { ok: false }
          : { ok: true, text: Buffer.concat(chunks).toString('utf8') },
      ),
    );
    req.on('error', reject);
  });
}

/**
 * Flattens Node's headers to one string per name; a repeated header that Node gives as an array
 * becomes a comma-separated list. Names are already lower case, so lookups such as `content-type`
 * work.
 */
function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Sends the first of json, text and raw that is defined, so a JSON `null` still counts as a body.
 * With none of them the body is empty.
 */
function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = {};
  let payload: string | Buffer = '';
  if (reply.json !== undefined) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    payload = JSON.stringify(reply.json);
  } else if (reply.text !== undefined) {
    headers['Content-Type'] = 'text/plain; charset=utf-8';
    payload = reply.text;
  } else if (reply.raw !== undefined) {
    headers['Content-Type'] = 'application/octet-stream';
    payload = reply.raw;
  }
  // The reply's own headers are spread last and win over the default type. The broken-body fault
  // needs this to send its raw text as application/json.
  res.writeHead(reply.status ?? 200, { ...headers, ...reply.headers });
  res.end(payload);
}

// Errors of the transport itself, in the form each back end uses for its failures.
function transportFail(path: string, status: number, text: string): Reply {
  return path.startsWith('/zelt/') ? zeltFail(status, text) : { status, json: { message: text } };
}

/**
 * Turns a fault into a finished reply. Null means the mode has no reply of its own, as with a
 * delay, and the request carries on.
 */
function faultReply(fault: Fault): Reply | null {
  switch (fault.mode) {
    case 'status':
      // An explicit `json` wins, even when it is null; otherwise a detail of "x" gives
      // {"body":"x"}, and neither gives {}.
      return {
        status: fault.status,
        json:
          fault.json !== undefined
            ? fault.json
            : fault.detail !== undefined
              ? { body: fault.detail }
              : {},
      };
    case 'code':
      return mainFail(fault.code ?? '', fault.detail ?? '', fault.message);
    case 'broken-body':
      return { status: 200, raw: BROKEN_JSON, headers: { 'Content-Type': 'application/json' } };
    default:
      return null;
  }
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  const staticDir = options.staticDir ?? DEFAULT_STATIC_DIR;
  const routes = options.routes ?? allRoutes;
  // Timers of delayed answers still pending, kept so `close` can cancel them.
  const delays = new Set<NodeJS.Timeout>();
  // Stays null until the port is known, because the state is built from the final URL.
  let state: BackendState | null = null;
  // known once the server listens, before it serves anything
  let port = 0;

  const wait = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });

  // Serves one back end request. The steps run in a fixed order: read, log, fault, body check,
  // route. Logging first keeps requests that a fault or a bad body stops visible to tests, and
  // taking the fault before routing lets it hit a path that has no route.
  async function handleBackend(
    current: BackendState,
    req: IncomingMessage,
    res: ServerResponse,
    urlPath: string,
    query: Record<string, string>,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    const headers = headersOf(req);
    const read = await readBody(req);
    const decoded: DecodedBody = read.ok
      ? decodeBody(headers['content-type'], read.text)
      : { ok: false, status: 413, error: 'Body too large' };
    // A body that can't be decoded is logged as its raw text, an oversized one as null.
    current.requests.push({
      method,
      path: urlPath,
      query,
      headers,
      body: decoded.ok ? decoded.body : read.ok ? read.text : null,
    });

    const fault = takeFault(current.faults, method, urlPath);
    if (fault?.mode === 'no-answer') {
      // Drops the connection without a response, so the client sees a network failure and not an
      // HTTP error.
      req.socket.destroy();
      return;
    }
    // A delay set to `after` lets the route run first and holds back its answer; any other delay
    // waits here, before the route has changed anything.
    const holdAnswer = fault?.mode === 'delay' && fault.delayWhen === 'after';
    if (fault?.mode === 'delay' && !holdAnswer) await wait(fault.delayMs ?? 0);
    const faulted = fault === null ? null : faultReply(fault);
    if (faulted !== null) return send(res, faulted);

    if (!decoded.ok) return send(res, transportFail(urlPath, decoded.status, decoded.error));
    const match = findRoute(routes, method, urlPath);
    if (match.kind === 'none') return send(res, transportFail(urlPath, 404, 'Not Found'));
    if (match.kind === 'wrong-method') {
      return send(res, transportFail(urlPath, 405, 'Method Not Allowed'));
    }
    const reply = await runRoute(match.route, {
      method: match.route.method,
      path: urlPath,
      params: match.params,
      query,
      body: decoded.body,
      headers,
      db: current.db,
    });
    // the request has done its work; only its answer is late
    if (holdAnswer) await wait(fault.delayMs ?? 0);
    send(res, reply);
  }

  // Chooses the branch for a request by its path without the query. The path stays percent-encoded
  // here.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const current = state;
    const rawUrl = req.url ?? '/';
    const queryStart = rawUrl.indexOf('?');
    const urlPath = queryStart === -1 ? rawUrl : rawUrl.slice(0, queryStart);
    // A repeated query name keeps its last value: `?a=1&a=2` gives { a: '2' }.
    const query = Object.fromEntries(
      new URLSearchParams(queryStart === -1 ? '' : rawUrl.slice(queryStart + 1)),
    );
    const method = req.method ?? 'GET';

    // The control surface answers no web page: it sends no CORS headers at all.
    if (urlPath.startsWith(CONTROL_PREFIX)) {
      // Comes before the OPTIONS answer, so a refused caller gets 403 for a preflight as well.
      if (!isControlCallerAllowed(req.headers, port)) {
        return send(res, { status: 403, json: { error: 'Control is for this machine only' } });
      }
    } else {
      addCorsHeaders(res);
    }
    // Preflights end here, before the log and the faults, so they neither show up among the
    // requests nor use up a fault meant for the real call.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // Covers the short gap between listening and the creation of the state.
    if (current === null) return send(res, { status: 503, text: 'Starting' });
    if (urlPath.startsWith(CONTROL_PREFIX)) {
      const read = await readBody(req);
      // A control call without a content type is read as JSON.
      const decoded = read.ok
        ? decodeBody(req.headers['content-type'] ?? 'application/json', read.text)
        : null;
      if (decoded === null || !decoded.ok)
        return send(res, { status: 400, json: { error: 'Bad body' } });
      return send(res, handleControl(current, method, urlPath, decoded.body));
    }
    const page = method === 'GET' || method === 'HEAD' ? samplePage(urlPath) : null;
    if (page !== null) {
      return send(res, { raw: page, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
    }
    // Must precede the static files: their index.html fallback would answer an unknown API path
    // with a page and status 200 instead of a 404.
    if (BACKEND_PREFIXES.some((prefix) => urlPath.startsWith(prefix))) {
      return handleBackend(current, req, res, urlPath, query);
    }
    if (urlPath.startsWith(TILE_PREFIX)) return serveBlankTile(res, method, urlPath);
    if (urlPath.startsWith(MEDIA_PREFIX)) {
      // `/media/a/b.png` becomes `a/b.png`, relative to the media directory.
      const urlPathBelow = urlPath.slice(MEDIA_PREFIX.length);
      return serveStatic(res, {
        dir: MEDIA_DIR,
        urlPath: urlPathBelow,
        method,
        spaFallback: false,
        headers: req.headers,
      });
    }
    // The web build's files take faults too, so a test can refuse one on-demand file.
    const fault = takeFault(current.faults, method, urlPath);
    // Of the fault modes, no-answer, delay and status act on files. A delay waits before the file
    // is sent whatever its `delayWhen` says, and other modes let the file through.
    if (fault?.mode === 'no-answer') {
      req.socket.destroy();
      return;
    }
    if (fault?.mode === 'delay') await wait(fault.delayMs ?? 0);
    if (fault?.mode === 'status') return send(res, { status: fault.status, text: 'Fault' });
    return serveStatic(res, {
      dir: staticDir,
      urlPath,
      method,
      spaFallback: true,
      headers: req.headers,
    });
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // The stack only: bodies and headers may hold tokens and passwords.
      console.error(`dev-backend: ${req.method} ${req.url?.split('?')[0]} failed`, error);
      // Once the headers are out the status can't change, so the connection is cut and the client
      // notices the failure.
      if (!res.headersSent) send(res, { status: 500, json: { message: 'Internal Server Error' } });
      else res.destroy();
    });
  });

  // A failure to listen, such as a port in use, rejects the start. The listener is removed on
  // success, since it serves the start alone.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks a free port, so the real number has to be read back from the
  // server.
  ({ port } = server.address() as AddressInfo);
  const url = `http://${host}:${port}`;
  state = createBackendState(
    url,
    options.appKind ?? appKindFromEnv({ DEV_APP_KIND: process.env.DEV_APP_KIND }),
  );

  return {
    url,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // A cancelled wait never resolves, so its request stops there and doesn't go on to touch
        // the state or the response.
        for (const timer of delays) clearTimeout(timer);
        delays.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // Ends connections that are still open, including those of held answers; `server.close`
        // alone would wait for active requests before calling back.
        server.closeAllConnections();
      }),
  };
}
