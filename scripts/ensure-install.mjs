// Installs dependencies on a fresh clone, or again when package-lock.json asks for packages the install
// does not have. The check reads npm's own record of the install (node_modules/.package-lock.json) rather
// than comparing file times: a checkout or a copy of the tree touches package-lock.json without changing it.
import { existsSync, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** Packages the lock names that the install lacks or holds in another version (optional ones may be absent). */
export function missingPackages(lock, installed) {
  const have = installed?.packages ?? {};
  return Object.entries(lock.packages ?? {})
    .filter(([path]) => path !== '')
    .filter(([path, wanted]) => {
      const got = have[path];
      if (!got) return !wanted.optional;
      return got.version !== wanted.version;
    })
    .map(([path]) => path);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const installed = existsSync('node_modules/.package-lock.json') ? readJson('node_modules/.package-lock.json') : null;
  const stale = !installed || missingPackages(readJson('package-lock.json') ?? {}, installed).length > 0;
  if (stale) {
    console.log('Instalando dependências (npm ci)...');
    const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
    if (r.status !== 0) process.exit(r.status ?? 1);
  }
}
