import { readFileSync } from 'node:fs';
import path from 'node:path';

import { backendRequests } from '../dev-backend/testing';
import { backendUrl } from './harness/backendUrl';
import { browserSession } from './harness/browserSession';
import { jsFiles } from './harness/jsFiles';
import { STEP_TIMEOUT_MS } from './harness/STEP_TIMEOUT_MS';

const session = browserSession();

// A site of someone else's, which the browser makes up for the test.
const FOREIGN_SITE = 'http://tienda-falsa.example';

describe('the web build', () => {
  it('holds no application-login password, though the build environment had one', () => {
    // the password this run made and handed to the build as MAPS_KEY
    const password = process.env.DEV_APPLICATION_PASSWORD ?? '';
    const dist = process.env.E2E_WEB_DIST ?? '';
    expect(password).toMatch(/^[A-Za-z0-9]{40}$/);

    const files = [...jsFiles(dist), path.join(dist, 'index.html')];
    expect(files.length).toBeGreaterThan(1);
    for (const file of files) expect(readFileSync(file, 'utf8')).not.toContain(password);
  });
});

describe("the local back end's control surface", () => {
  beforeEach(async () => {
    const page = session.page();
    await page.route(`${FOREIGN_SITE}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html><body>Otra tienda</body></html>' }),
    );
    await page.goto(`${FOREIGN_SITE}/`, { timeout: STEP_TIMEOUT_MS });
  });

  it('cannot be read by a page of another site', async () => {
    // promise chains, not async functions: the page runs this as written, untranspiled
    const outcome = await session.page().evaluate(
      (url) =>
        fetch(`${url}/__control/requests`).then(
          (answer) => `read ${answer.status}`,
          () => 'refused',
        ),
      backendUrl(),
    );

    expect(outcome).toBe('refused');
  });

  it('cannot be reset by a page of another site, even without reading the answer', async () => {
    // something in the request log, which a reset would empty
    await fetch(`${backendUrl()}/main/api/appstore/app/info/`, { method: 'POST' });

    await session.page().evaluate(
      (url) =>
        fetch(`${url}/__control/reset`, { method: 'POST', mode: 'no-cors' }).then(
          () => 'sent',
          () => 'refused',
        ),
      backendUrl(),
    );

    expect(await backendRequests({ path: '/main/api/appstore/app/info/' })).toHaveLength(1);
  });
});
