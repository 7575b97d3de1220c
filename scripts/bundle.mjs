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
  const appKb = appCodeByFolder([...initial].map((name) => outputs[byName.get(name)]).filter(Boolean));
  return { files: initial.size, rawKb: +(raw / 1024).toFixed(1), gzipKb: +(gzip / 1024).toFixed(1), lazyChunks, appKb };
}

/** Folders of `src/` the app's own code is counted by; the rest of `src/` is `other`. */
const APP_FOLDERS = ['effects', 'services', 'actions', 'reducers', 'selectors', 'app', 'pages', 'shared'];

/**
 * Minified bytes of the app's own code in the given outputs, by folder of `src/` (services are
 * `src/shared/services`, the rest of `src/shared` is `shared`), from the stats' `bytesInOutput`.
 */
export function appCodeByFolder(outputs) {
  const bytes = Object.fromEntries([...APP_FOLDERS, 'other'].map((f) => [f, 0]));
  for (const output of outputs) {
    const inputs = Object.entries(output.inputs ?? {});
    // After Angular's chunk optimizer the inputs' shares are estimated from unminified lengths and
    // add up to more than the file: scale them down to the file's own bytes.
    const counted = inputs.reduce((sum, [, i]) => sum + i.bytesInOutput, 0);
    const scale = counted > output.bytes ? output.bytes / counted : 1;
    for (const [path, { bytesInOutput }] of inputs) {
      const parts = path.split('/');
      if (parts[0] !== 'src' || /\.(s?css)$/.test(path)) continue;
      const folder = parts[1] === 'shared' && parts[2] === 'services' ? 'services' : parts[1];
      bytes[APP_FOLDERS.includes(folder) ? folder : 'other'] += bytesInOutput * scale;
    }
  }
  const kb = Object.fromEntries(Object.entries(bytes).map(([f, b]) => [f, +(b / 1024).toFixed(1)]));
  const total = Object.values(bytes).reduce((a, b) => a + b, 0);
  return { total: +(total / 1024).toFixed(1), ...kb };
}
