/*
 * Takes the stored app handle, clears it, then closes it.
 */
import { getWebAppHandle, setWebAppHandle } from './webAppHandle';

export default async function globalTeardown(): Promise<void> {
  const app = getWebAppHandle();
  setWebAppHandle(undefined);
  await app?.close();
}
