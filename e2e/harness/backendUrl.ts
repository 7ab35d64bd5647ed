// The local back end that serves the web build under test; the global set-up starts it.
export function backendUrl(): string {
  return process.env.DEV_BACKEND_URL ?? '';
}
