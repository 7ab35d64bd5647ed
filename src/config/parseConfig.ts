/*
 * Turns untyped build values into the frozen AppConfig. Required texts are checked first, so a
 * build with several gaps gets one error naming them all; then the store number is converted, the
 * flags become booleans and the base addresses lose their trailing slashes. The missing-key check
 * and the final texts both go through textOf, so they agree on what counts as blank.
 */
import type { AppConfig } from './AppConfig';
import { FLAG_CONFIG_KEYS, NATIVE_ONLY_CONFIG_KEYS, REQUIRED_CONFIG_KEYS } from './readBuildEnv';

/**
 * Leaving web out means a phone build, for which MAPS_KEY is required.
 */
export type ConfigTarget = { web?: boolean };

export const DEFAULT_MAP_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

// Build values arrive as texts: "", "0" and "false" must not switch a flag on.
export function isTruthyFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value !== 'string') return false;
  const text = value.trim().toLowerCase();
  // Other text switches the flag on, whatever it says: " FALSE " is off, but "no" is on.
  return text !== '' && text !== '0' && text !== 'false';
}

/**
 * Numbers become text, so 12 and "12" serve alike; blank text and values of other types give
 * undefined, which counts as missing.
 */
function textOf(extra: Record<string, unknown>, key: string): string | undefined {
  const value = extra[key];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * The cast widens the literal tuple type, whose includes would not accept a plain string.
 */
const isNativeOnly = (key: string): boolean =>
  (NATIVE_ONLY_CONFIG_KEYS as readonly string[]).includes(key);

// Fails loudly on a broken build; the message names keys, never values. The web build needs, and
// takes, none of the keys only the phone builds use.
export function parseConfig(extra: unknown, target: ConfigTarget = {}): AppConfig {
  const record =
    typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const missing = REQUIRED_CONFIG_KEYS.filter(
    (key) => !(target.web && isNativeOnly(key)) && textOf(record, key) === undefined,
  );
  if (missing.length > 0) {
    throw new Error(`Missing build configuration: ${missing.join(', ')}`);
  }
  // Keys read through this have passed the check above, so the "" fallback only satisfies the
  // type.
  const text = (key: (typeof REQUIRED_CONFIG_KEYS)[number]): string => textOf(record, key) ?? '';
  // The missing-key check has to run before this: Number("") is 0, which would pass as a whole
  // number.
  const organizationId = Number(text('organization_id'));
  if (!Number.isInteger(organizationId)) {
    throw new Error('Build configuration organization_id is not a whole number');
  }
  const flags = Object.fromEntries(
    FLAG_CONFIG_KEYS.map((key) => [key, isTruthyFlag(record[key])]),
  ) as Record<(typeof FLAG_CONFIG_KEYS)[number], boolean>;

  // A whole run of trailing slashes is cut, so "/main//" becomes "/main"; terms_url and
  // MAP_TILE_URL are only trimmed.
  return Object.freeze({
    URL: text('URL').replace(/\/+$/, ''),
    ZELT_API: text('ZELT_API').replace(/\/+$/, ''),
    URL_WVN: text('URL_WVN').replace(/\/+$/, ''),
    URL_QTB: text('URL_QTB').replace(/\/+$/, ''),
    NAME_APP: text('NAME_APP'),
    client_id: text('client_id'),
    organization_id: organizationId,
    email: text('email'),
    token: text('token'),
    device_id: text('device_id'),
    ...flags,
    MAPS_KEY: target.web ? '' : text('MAPS_KEY'),
    terms_url: text('terms_url'),
    DASHBOARD_WEB_TOOLS_HOST: text('DASHBOARD_WEB_TOOLS_HOST').replace(/\/+$/, ''),
    MAP_TILE_URL: textOf(record, 'MAP_TILE_URL') ?? DEFAULT_MAP_TILE_URL,
  });
}
