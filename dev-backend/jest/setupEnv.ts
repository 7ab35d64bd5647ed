/*
 * Picks an address by worker number, falls back to DEV_BACKEND_URL when the list is empty, and
 * stops with an error when neither gives one.
 */
import { backendAddresses, clientSettings } from '../appEnv';

// Runs before each test file: points the build configuration at this worker's back end.
const urls = (process.env.DEV_BACKEND_URLS ?? '').split(',').filter((url: string) => url !== '');
const workerId = Number(process.env.JEST_WORKER_ID ?? '1');
/**
 * Worker ids count from 1 and wrap around: with 3 addresses, worker 4 gets index 3 % 3 = 0, the
 * first one.
 */
const base =
  urls.length > 0 ? urls[(Math.max(1, workerId) - 1) % urls.length] : process.env.DEV_BACKEND_URL;
if (base === undefined || base === '') {
  throw new Error('No dev back end: run through the Jest global setup or set DEV_BACKEND_URL');
}

process.env.DEV_BACKEND_URL = base;
Object.assign(process.env, backendAddresses(base));
// These settings fill gaps and leave a value that is already set, while the addresses above
// overwrite it.
for (const [name, value] of Object.entries(clientSettings(base))) {
  if (process.env[name] === undefined) process.env[name] = value;
}
