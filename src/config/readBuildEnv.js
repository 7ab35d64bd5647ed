// Shared by app.config.ts (build time, plain Node, which loads no TypeScript imports) and the
// Jest mock of expo-constants, so both read the environment the same way.

const REQUIRED_CONFIG_KEYS = [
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

const FLAG_CONFIG_KEYS = [
  'setting_showCouponQR',
  'setting_showActivities',
  'setting_olduvoFeatures',
];

// Keys with a default of their own when a build leaves them out.
const OPTIONAL_CONFIG_KEYS = ['MAP_TILE_URL'];

// Needed only by the phone builds, for users of older releases; the web build never carries it,
// since anything in its configuration is readable by whoever loads the page.
const NATIVE_ONLY_CONFIG_KEYS = ['MAPS_KEY'];

function readBuildEnv(env, options = {}) {
  const extra = {};
  for (const key of [...REQUIRED_CONFIG_KEYS, ...FLAG_CONFIG_KEYS, ...OPTIONAL_CONFIG_KEYS]) {
    if (options.web && NATIVE_ONLY_CONFIG_KEYS.includes(key)) continue;
    if (env[key] !== undefined) extra[key] = env[key];
  }
  return extra;
}

module.exports = {
  REQUIRED_CONFIG_KEYS,
  FLAG_CONFIG_KEYS,
  OPTIONAL_CONFIG_KEYS,
  NATIVE_ONLY_CONFIG_KEYS,
  readBuildEnv,
};
