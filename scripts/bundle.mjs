// Sizes of the production build's initial bundle, from the build's stats file.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Most the initial JavaScript and CSS may weigh, gzip level 9. */
export const GZIP_BUDGET_KB = 150;

/** The files loaded before the first screen: those index.html names and what they import statically. */
export function initialBundle(distDir) {
  const browser = join(distDir, 'browser');
  const { outputs } = JSON.parse(readFileSync(join(distDir, 'stats.json'), 'utf8'));
  const byName = new Map(Object.keys(outputs).map((path) => [path.split('/').pop(), path]));
  const html = readFileSync(join(browser, 'index.html'), 'utf8');
  const roots = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const initial = new Set();
  const pending = [...roots];
  while (pending.length) {
    const name = pending.pop();
    if (initial.has(name)) continue;
    initial.add(name);
    for (const imported of outputs[byName.get(name)]?.imports ?? []) {
      if (imported.kind === 'import-statement') pending.push(imported.path.split('/').pop());
    }
  }
  let raw = 0;
  let gzip = 0;
  for (const name of initial) {
    const body = readFileSync(join(browser, name));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  const lazyChunks = [...byName.keys()].filter((n) => n.endsWith('.js') && !initial.has(n)).length;
  return { files: initial.size, rawKb: +(raw / 1024).toFixed(1), gzipKb: +(gzip / 1024).toFixed(1), lazyChunks };
}
