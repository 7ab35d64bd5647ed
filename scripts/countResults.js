// Sums the counts that the test runners left in a folder and prints the closing line.
const fs = require('node:fs');
const path = require('node:path');

const [dir, status] = process.argv.slice(2);
let passed = 0;
let failed = 0;
for (const file of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
  if (!file.endsWith('.json')) continue;
  const counts = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  passed += counts.passed ?? 0;
  failed += counts.failed ?? 0;
}
// A step that failed outside the runners (typecheck, lint, bundle) still counts as a failure.
if (status !== '0' && failed === 0) failed = 1;
console.log(`tests: ${passed} passed, ${failed} failed`);
