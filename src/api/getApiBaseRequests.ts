import { config } from '../config';
import { getCurrentOrgId, getUserLogged } from '../storage';

export type ApiBaseRequests = {
  device_id: string;
  client_id: string;
  organization_id: number;
  email: string;
  token: string;
};

// Read on every request, never cached, so an identity or store change applies to the next one.
export async function getApiBaseRequests(): Promise<ApiBaseRequests> {
  const [user, currentOrgId] = await Promise.all([getUserLogged(), getCurrentOrgId()]);
  return {
    device_id: config.device_id,
    client_id: config.client_id,
    organization_id: currentOrgId ?? config.organization_id,
    email: user?.email ? user.email : config.email,
    token: user?.zeltOldToken ? user.zeltOldToken : config.token,
  };
}
