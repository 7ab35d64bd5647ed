import { config } from '../config';
import type { WvnDeviceEntry } from '../services/wvn';
import { getNotificationTokens, getUserLogged } from '../storage';

// The device as the registry knows it, filed under the signed-in user's e-mail, else the build's.
export async function readWvnEntry(): Promise<WvnDeviceEntry> {
  const [user, tokens] = await Promise.all([getUserLogged(), getNotificationTokens()]);
  if (!tokens) throw new Error('notifications tokens not found');
  return { device_id: tokens.device_id, email: user?.email ? user.email : config.email };
}
