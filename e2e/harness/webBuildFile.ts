import { readdirSync } from 'node:fs';
import path from 'node:path';

const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');

// The address of the build's script whose file name starts with `prefix` (its hash follows).
export function webBuildScript(prefix: string): string {
  const dist = process.env.E2E_WEB_DIST;
  if (dist === undefined || dist === '')
    throw new Error('E2E_WEB_DIST is not set: run npm run e2e');
  const names = readdirSync(path.join(dist, SCRIPTS_DIR)).filter(
    (name) => name.startsWith(`${prefix}-`) && name.endsWith('.js'),
  );
  if (names.length !== 1)
    throw new Error(`Expected one script "${prefix}-*.js", found ${names.length}`);
  return `/${SCRIPTS_DIR.split(path.sep).join('/')}/${names[0]}`;
}
