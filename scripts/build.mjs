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

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('node', ['scripts/write-tenant.mjs', values.tenant]);
run('npx', ['ng', 'build', '--configuration', values.configuration, ...(values['stats-json'] ? ['--stats-json'] : [])]);
