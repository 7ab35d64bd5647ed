import Constants from 'expo-constants';

import type { AppConfig } from './AppConfig';
import { parseConfig } from './parseConfig';

// Read once when the page loads. The web build carries no application-login password.
export const config: AppConfig = parseConfig(Constants.expoConfig?.extra, { web: true });
