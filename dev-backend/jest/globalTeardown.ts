/*
 * Takes the back ends that the global setup left behind and closes them together; with none stored
 * it does nothing.
 */
import { getDevBackendHandles, setDevBackendHandles } from './devBackendHandles';

export default async function globalTeardown(): Promise<void> {
  const backends = getDevBackendHandles() ?? [];
  setDevBackendHandles(undefined);
  await Promise.all(backends.map((backend) => backend.close()));
}
