import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildsForWeb } from './src/config/buildsForWeb';
import { readBuildEnv } from './src/config/readBuildEnv';
import { readUpdatesConfig } from './src/config/readUpdatesConfig';

// Client values come from the environment of the build, never from the repository.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Tienda',
  slug: config.slug ?? 'tienda',
  runtimeVersion: { policy: 'appVersion' },
  updates: { ...config.updates, ...readUpdatesConfig(process.env) },
  plugins: [
    ...(config.plugins ?? []),
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
    'expo-secure-store',
    'expo-notifications',
    'expo-location',
    'expo-updates',
    'expo-localization',
    // The Android maps key is the deployment's; MAPS_KEY is a password and stays out of the manifest.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.ANDROID_MAPS_API_KEY }],
  ],
  extra: {
    ...config.extra,
    ...readBuildEnv(process.env, { web: buildsForWeb(process.argv, process.env) }),
    eas: { projectId: process.env.EAS_PROJECT_ID },
  },
});
