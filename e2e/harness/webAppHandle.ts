import type { WebApp } from './startWebApp';

// Global setup and teardown share the Jest parent process; the running app waits here in between.
type WithWebApp = typeof globalThis & { __e2eWebApp?: WebApp };

export function getWebAppHandle(): WebApp | undefined {
  return (globalThis as WithWebApp).__e2eWebApp;
}

export function setWebAppHandle(app: WebApp | undefined): void {
  (globalThis as WithWebApp).__e2eWebApp = app;
}
