// Jest reporter: when TEST_RESULTS_DIR is set, leaves the run's counts there for .ci/run, one file
// per run, so the unit run and the browser run each leave their own.
const fs = require('node:fs');
const path = require('node:path');

// Named after the projects that ran: jest-core-ui.json, jest-e2e.json.
function fileName(contexts) {
  const names = [...contexts].map((context) => context.config.displayName?.name ?? 'default');
  const label = names.length > 0 ? [...new Set(names)].sort().join('-') : 'none';
  return `jest-${label.replace(/[^A-Za-z0-9_-]/g, '_')}.json`;
}

class ResultsReporter {
  onRunComplete(contexts, results) {
    const dir = process.env.TEST_RESULTS_DIR;
    if (!dir) return;
    fs.writeFileSync(
      path.join(dir, fileName(contexts)),
      JSON.stringify({
        passed: results.numPassedTests,
        failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
      }),
    );
  }
}

module.exports = ResultsReporter;
