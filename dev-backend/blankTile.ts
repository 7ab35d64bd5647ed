import type { ServerResponse } from 'node:http';

export const TILE_PREFIX = '/tiles/';

// One transparent pixel: the browser map draws it at tile size over its own background, so the
// local build and the tests never ask an outside tile server.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR42mNgAAIAAAUAAen63NgAAAAASUVORK5CYII=',
  'base64',
);

const TILE_PATH = /^\/tiles\/\d{1,2}\/\d{1,8}\/\d{1,8}\.png$/;

export function serveBlankTile(res: ServerResponse, method: string, urlPath: string): void {
  if (method !== 'GET' && method !== 'HEAD') {
    res.writeHead(405, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Method Not Allowed');
    return;
  }
  if (!TILE_PATH.test(urlPath)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not Found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': String(BLANK_PNG.length),
    'Cache-Control': 'public, max-age=86400',
  });
  res.end(method === 'HEAD' ? undefined : BLANK_PNG);
}
