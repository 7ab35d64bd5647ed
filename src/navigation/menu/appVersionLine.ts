import * as Application from 'expo-application';
import Constants from 'expo-constants';

// "V 1.4.2.31": the version, then the Android version code. The installed app's own values come
// first; a build without them (the browser) reads what the app configuration gives.
export function appVersionLine(
  version: string | null | undefined = Application.nativeApplicationVersion ??
    Constants.expoConfig?.version,
  versionCode: string | number | null | undefined = Application.nativeBuildVersion ??
    Constants.expoConfig?.android?.versionCode,
): string {
  const code = versionCode === null || versionCode === undefined ? '' : `.${versionCode}`;
  return `V ${version ?? ''}${code}`;
}
