// Builds the app for one tenant:
//   node scripts/build.mjs [--tenant NAME] [--configuration production|development] [--stats-json]
// A stop (Ctrl+C, SIGTERM, or whoever started this script going away) ends `ng build` too.
import { parseArgs } from 'node:util';
import { runSteps } from './process-tree.mjs';

const { values } = parseArgs({
  options: {
    tenant: { type: 'string', default: process.env.TENANT || 'sandbox' },
    configuration: { type: 'string', default: 'production' },
    'stats-json': { type: 'boolean', default: false },
  },
});

process.exitCode = await runSteps([
  [process.execPath, ['scripts/write-tenant.mjs', values.tenant]],
  // Angular's chunk optimizer merges the many small chunks esbuild splits the first screen's code
  // into (one per set of importers), so the start-up loads a few files instead of dozens.
  [
    'npx',
    ['ng', 'build', '--configuration', values.configuration, ...(values['stats-json'] ? ['--stats-json'] : [])],
    { NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' },
  ],
]);
