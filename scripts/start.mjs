// Builds the app for the sandbox tenant and serves it with the sandbox. Ctrl+C (SIGINT) or SIGTERM ends
// whichever of the two is running, and this script with it.
import { spawn } from 'node:child_process';

let atual = null;
let encerrando = false;

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    encerrando = true;
    if (atual && atual.exitCode === null) atual.kill(signal);
    else process.exit(0);
  });
}

/** Runs one step as a child of this script; resolves with its exit code (0 when a signal ended it). */
function run(args) {
  return new Promise((resolve) => {
    atual = spawn(process.execPath, args, { stdio: 'inherit', env: process.env });
    atual.on('exit', (code) => resolve(code ?? 0));
  });
}

const build = await run(['scripts/build.mjs', '--tenant', 'sandbox']);
if (build !== 0 || encerrando) process.exit(build);
// tsx as a loader of this same Node, so the signal reaches the server itself and not a wrapper.
process.exit(await run(['--import', 'tsx', 'sandbox/main.ts']));
