import type { ServerResponse } from 'node:http';

// The web build is served from this origin, but a dev server of the web build is not.
export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, client-id, Content-Type, X-API-KEY',
  'Access-Control-Max-Age': '600',
};

export function addCorsHeaders(res: ServerResponse): void {
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
}
