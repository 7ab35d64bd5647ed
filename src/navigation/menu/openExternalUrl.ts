import { Linking } from 'react-native';

import { systemAlert } from '../platform/systemAlert';

const FAILED = 'Lo sentimos, ha ocurrido un error: ';

async function systemCanOpen(url: string): Promise<boolean> {
  // an empty link opens nothing, whatever a browser answers for it
  if (url.trim() === '') return false;
  return Linking.canOpenURL(url);
}

// Hands the link to the browser or the application that handles it; a link the system refuses,
// or fails to open, ends in the alert with the link itself.
export async function openExternalUrl(url: string): Promise<void> {
  try {
    if (await systemCanOpen(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // reported below, like a link that cannot be opened
  }
  systemAlert(`${FAILED}${url}`);
}
