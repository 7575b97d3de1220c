// Builds the app for the sandbox tenant and serves it with the sandbox.
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('node', ['scripts/build.mjs', '--tenant', 'sandbox'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env: process.env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
