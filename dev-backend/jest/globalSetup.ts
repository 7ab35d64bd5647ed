import { startDevBackend } from '../server';
import { getDevBackendHandles, setDevBackendHandles } from './devBackendHandles';

// The part of Jest's global config read here.
type GlobalConfig = { maxWorkers: number };

// One back end per worker, so test files that reset it never disturb each other.
export default async function globalSetup(globalConfig: GlobalConfig): Promise<void> {
  if (getDevBackendHandles() !== undefined) return;
  const count = Math.max(1, globalConfig.maxWorkers || 1);
  const backends = await Promise.all(Array.from({ length: count }, () => startDevBackend()));
  setDevBackendHandles(backends);
  // Workers are started after this and inherit the environment.
  process.env.DEV_BACKEND_URLS = backends.map((backend) => backend.url).join(',');
}
