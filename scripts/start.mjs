// Builds the app for the sandbox tenant and serves it with the sandbox (START_SKIP_BUILD=1 serves the
// last build). Ctrl+C (SIGINT), SIGTERM or SIGHUP to this script or to the `npm start` above it ends
// whichever step is running, with every process it started, and this script with it; the server also
// ends by itself when this script is gone.
import { runSteps } from './process-tree.mjs';

const build = process.env.START_SKIP_BUILD ? [] : [[process.execPath, ['scripts/build.mjs', '--tenant', 'sandbox']]];
process.exitCode = await runSteps([
  ...build,
  // tsx as a loader of this same Node, so the signal reaches the server itself and not a wrapper.
  [process.execPath, ['--import', 'tsx', '--import', './scripts/exit-with-starter.mjs', 'sandbox/main.ts']],
]);
