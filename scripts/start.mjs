// Builds the app for the sandbox tenant and serves it with the sandbox (START_SKIP_BUILD=1 serves the
// last build). Ctrl+C (SIGINT), SIGTERM or SIGHUP to this script or to the `npm start` above it ends
// whichever step is running, with every process it started, and this script with it (exit status 128 +
// the signal's number); the server also ends by itself when this script is gone.
import { fileURLToPath } from 'node:url';
import { envFlag } from './env-flag.mjs';
import { runSteps } from './process-tree.mjs';

/** The steps of a start: the build, unless START_SKIP_BUILD is true, then the server. */
export function startSteps(env = process.env) {
  const build = envFlag(env.START_SKIP_BUILD) ? [] : [[process.execPath, ['scripts/build.mjs', '--tenant', 'sandbox']]];
  return [
    ...build,
    // tsx as a loader of this same Node, so the signal reaches the server itself and not a wrapper.
    [process.execPath, ['--import', 'tsx', '--import', './scripts/exit-with-starter.mjs', 'sandbox/main.ts']],
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = await runSteps(startSteps());
}
