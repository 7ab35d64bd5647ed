// The browser environment of the web twins' tests: jsdom, whose page loader serves the small pages
// of jest/pages/ under "/pages/" at any origin and nothing else, so no test leaves the machine.
const fs = require('node:fs');
const path = require('node:path');

const { TestEnvironment } = require('jest-environment-jsdom');
const { ResourceLoader } = require(
  require.resolve('jsdom', { paths: [path.dirname(require.resolve('jest-environment-jsdom'))] }),
);

const PAGES_DIR = path.join(__dirname, 'pages');

class PageLoader extends ResourceLoader {
  fetch(url) {
    const match = /^\/pages\/([a-z0-9-]+\.html)$/.exec(new URL(url).pathname);
    const file = match === null ? null : path.join(PAGES_DIR, match[1]);
    if (file === null || !fs.existsSync(file)) return null;
    return Promise.resolve(fs.readFileSync(file));
  }
}

module.exports = class WebEnvironment extends TestEnvironment {
  constructor(config, context) {
    const { projectConfig } = config;
    super(
      {
        ...config,
        projectConfig: {
          ...projectConfig,
          testEnvironmentOptions: {
            ...projectConfig.testEnvironmentOptions,
            resources: new PageLoader(),
          },
        },
      },
      context,
    );
  }
};
