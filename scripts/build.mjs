// Builds the app for one tenant:
//   node scripts/build.mjs [--tenant NAME] [--configuration production|development] [--stats-json]
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    tenant: { type: 'string', default: process.env.TENANT || 'sandbox' },
    configuration: { type: 'string', default: 'production' },
    'stats-json': { type: 'boolean', default: false },
  },
});

function run(cmd, args, env = process.env) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('node', ['scripts/write-tenant.mjs', values.tenant]);
// Angular's chunk optimizer merges the many small chunks esbuild splits the first screen's code
// into (one per set of importers), so the start-up loads a few files instead of dozens.
run(
  'npx',
  ['ng', 'build', '--configuration', values.configuration, ...(values['stats-json'] ? ['--stats-json'] : [])],
  {
    ...process.env,
    NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1',
  },
);
