// Shared by app.config.ts (build time) and the Jest mock of expo-constants, so both read the
// environment the same way. Keep it free of imports: app.config.ts loads it in plain Node.

export const REQUIRED_CONFIG_KEYS = [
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
] as const;

export const FLAG_CONFIG_KEYS = [
  'setting_showCouponQR',
  'setting_showActivities',
  'setting_olduvoFeatures',
] as const;

export type RequiredConfigKey = (typeof REQUIRED_CONFIG_KEYS)[number];
export type FlagConfigKey = (typeof FLAG_CONFIG_KEYS)[number];
export type BuildExtra = Partial<Record<RequiredConfigKey | FlagConfigKey, string>>;

export function readBuildEnv(env: Record<string, string | undefined>): BuildExtra {
  const extra: BuildExtra = {};
  for (const key of [...REQUIRED_CONFIG_KEYS, ...FLAG_CONFIG_KEYS]) {
    const value = env[key];
    if (value !== undefined) extra[key] = value;
  }
  return extra;
}
