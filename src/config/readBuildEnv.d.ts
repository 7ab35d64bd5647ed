/**
 * Types the JavaScript module that picks configuration keys out of an environment. The lists are
 * literal tuples from which the key types and BuildExtra are derived, so a key added to the
 * JavaScript lists must be added here too.
 */
export declare const REQUIRED_CONFIG_KEYS: readonly [
  'URL',
  'ZELT_API',
  'URL_WVN',
  'URL_QTB',
  'NAME_APP',
  'client_id',
  'organization_id',
  'email',
  'token',
  'device_id',
  'MAPS_KEY',
  'terms_url',
  'DASHBOARD_WEB_TOOLS_HOST',
];
export declare const FLAG_CONFIG_KEYS: readonly [
  'setting_showCouponQR',
  'setting_showActivities',
  'setting_olduvoFeatures',
];
export declare const OPTIONAL_CONFIG_KEYS: readonly ['MAP_TILE_URL'];
/**
 * Its key is also in the required list; web builds are the exception.
 */
export declare const NATIVE_ONLY_CONFIG_KEYS: readonly ['MAPS_KEY'];
export type RequiredConfigKey = (typeof REQUIRED_CONFIG_KEYS)[number];
export type FlagConfigKey = (typeof FLAG_CONFIG_KEYS)[number];
export type OptionalConfigKey = (typeof OPTIONAL_CONFIG_KEYS)[number];
/**
 * Partial because keys the environment does not define are left out; flags are still texts here.
 */
export type BuildExtra = Partial<
  Record<RequiredConfigKey | FlagConfigKey | OptionalConfigKey, string>
>;
export declare function readBuildEnv(
  env: Record<string, string | undefined>,
  options?: { web?: boolean },
): BuildExtra;
