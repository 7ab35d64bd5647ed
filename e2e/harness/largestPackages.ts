import { existsSync } from 'node:fs';
import path from 'node:path';

import { explore } from 'source-map-explorer';

export type PackageSize = { name: string; bytes: number };

// node_modules/@scope/name/… → @scope/name; the app's own code and what the maps cannot place
// get names of their own.
function packageOf(source: string): string {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (match !== null) return match[1];
  if (source.startsWith('[')) return source;
  return /(^|\/)src\//.test(source) ? 'the app (src/)' : source;
}

// The packages of these scripts of the build by the bytes they add (not compressed), largest
// first, from the build's source maps.
export async function largestPackages(
  distDir: string,
  scriptPaths: readonly string[],
  count: number,
): Promise<PackageSize[]> {
  const bundles = scriptPaths
    .map((scriptPath) => path.join(distDir, scriptPath))
    .filter((file) => existsSync(`${file}.map`))
    .map((file) => ({ code: file, map: `${file}.map` }));
  if (bundles.length === 0) return [];
  const result = await explore(bundles, { noBorderChecks: true });
  const sizes = new Map<string, number>();
  for (const bundle of result.bundles) {
    for (const [source, data] of Object.entries(bundle.files)) {
      const name = packageOf(source);
      sizes.set(name, (sizes.get(name) ?? 0) + data.size);
    }
  }
  return [...sizes.entries()]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
