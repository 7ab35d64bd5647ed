import clientSeed from './data/client.json';
import { devSecrets } from './devSecrets';

// Build configuration of a Jest run or a local build, pointed at a back end at `base`.
export function backendAddresses(base: string): Record<string, string> {
  return {
    URL: `${base}/main`,
    ZELT_API: `${base}/zelt`,
    URL_WVN: `${base}/wvn`,
    URL_QTB: `${base}/qtb`,
    DASHBOARD_WEB_TOOLS_HOST: `${base}/web-tools`,
    MAP_TILE_URL: `${base}/tiles/{z}/{x}/{y}.png`,
  };
}

// The client's values as the seed knows them, so the back end accepts the anonymous identity.
export function clientSettings(base: string): Record<string, string> {
  return {
    NAME_APP: clientSeed.name_app,
    client_id: clientSeed.client_id,
    organization_id: String(clientSeed.organization_id),
    email: clientSeed.anonymous_email,
    token: devSecrets.anonymous_token,
    device_id: clientSeed.device_id,
    MAPS_KEY: devSecrets.application_password,
    terms_url: `${base}/terminos`,
  };
}
