import Constants from 'expo-constants';

import type { AppConfig } from './AppConfig';
import { parseConfig } from './parseConfig';

// Read once when the program loads; nothing writes it afterwards.
export const config: AppConfig = parseConfig(Constants.expoConfig?.extra);
