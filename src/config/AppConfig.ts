export type AppConfig = Readonly<{
  URL: string;
  ZELT_API: string;
  URL_WVN: string;
  URL_QTB: string;
  NAME_APP: string;
  client_id: string;
  organization_id: number;
  email: string;
  token: string;
  device_id: string;
  setting_showCouponQR: boolean;
  setting_showActivities: boolean;
  setting_olduvoFeatures: boolean;
  MAPS_KEY: string;
  terms_url: string;
  DASHBOARD_WEB_TOOLS_HOST: string;
  // map tiles of the browser build, with {z}, {x} and {y} in it
  MAP_TILE_URL: string;
}>;
