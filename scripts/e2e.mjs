// Production build for the sandbox tenant, then Playwright against it in Debian's Chromium. The builds'
// per-file chunk tables are left out of the output (`npm run build` shows them).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { runWithoutChunkTables } from './chunk-tables.mjs';
import { findChromium } from './chromium.mjs';
import { acquireLock } from './e2e-lock.mjs';
import { envFlag } from './env-flag.mjs';
import { signalStatus } from './process-tree.mjs';
import { dropPassingOutput } from './test-output.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium não encontrado. Instale com "apt-get install -y chromium" ou indique o executável em CHROME_PATH.',
  );
  process.exit(1);
}

acquireLock();

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const status = r.status ?? (r.signal ? signalStatus(r.signal) : 1);
  if (status !== 0) process.exit(status);
}

/** A build, its chunk tables left out of the output. */
async function build(cmd, args) {
  const status = await runWithoutChunkTables(cmd, args);
  if (status !== 0) process.exit(status);
}

if (!envFlag(process.env.E2E_SKIP_BUILD)) {
  await build('node', ['scripts/build.mjs', '--tenant', 'sandbox']);
  // Test-only pages that exercise shared components in a real browser; never part of the app build.
  if (existsSync('src/harness/main.ts')) await build('npx', ['ng', 'build', '--configuration', 'harness']);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROME_PATH: chromium });
dropPassingOutput();
