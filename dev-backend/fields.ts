import type { RequestBody } from './router';
import type { Point } from './store/storeData';

// Form fields arrive as texts and JSON fields as they were sent; these read either kind.

export function textField(body: RequestBody, name: string): string | undefined {
  const value = body[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

export function numberField(body: RequestBody, name: string): number | undefined {
  const value = body[name];
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

export function booleanField(body: RequestBody, name: string): boolean | undefined {
  const value = body[name];
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === '1' || value === 1) return true;
  if (value === 'false' || value === '0' || value === 0) return false;
  return undefined;
}

// The position the app sends as `latitude` and `longitude`; a missing part reads as 0.
export function pointField(body: RequestBody): Point {
  return {
    latitude: numberField(body, 'latitude') ?? 0,
    longitude: numberField(body, 'longitude') ?? 0,
  };
}
