import { startWebApp } from './startWebApp';
import { getWebAppHandle, setWebAppHandle } from './webAppHandle';

// One build and one back end for the whole run: the browser tests run one at a time against it.
export default async function globalSetup(): Promise<void> {
  if (getWebAppHandle() !== undefined) return;
  const app = await startWebApp();
  setWebAppHandle(app);
  console.log(
    `\nweb build ready in ${((app.buildMs ?? 0) / 1000).toFixed(1)} s, served at ${app.url}`,
  );
  // Test files read it through the back-end helpers; workers inherit the environment.
  process.env.DEV_BACKEND_URL = app.url;
  // the build's folder, for the tests that look at its files
  process.env.E2E_WEB_DIST = app.distDir;
}
