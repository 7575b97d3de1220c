// `npm start` ends as a whole: whichever way the README names to stop it, the port is free again and
// no process it started is left.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createConnection, createServer } from 'node:net';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startSteps } from './start.mjs';

const STOP_MS = 5000;

/**
 * Port 0 makes the system pick an unused port. The promise resolves only once the probe server has
 * closed, so the number can be bound again.
 */
function freePort() {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function listening(port) {
  return new Promise((resolve) => {
    const socket = createConnection({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Awaits the check, so it takes plain and promised results alike. The deadline is looked at only
 * between checks, so a slow one can run past it.
 */
async function waitFor(check, ms, what) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`${what} em ${ms} ms`);
}

/** Live (not zombie) processes and their parents, from /proc. */
function processTable() {
  const table = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const text = readFileSync(`/proc/${name}/stat`, 'utf8');
      // After the last ")" come the state and the parent's pid: "12 (npm start) S 7 ..." gives "S"
      // and "7", stored as 12 -> 7.
      const [state, ppid] = text.slice(text.lastIndexOf(')') + 2).split(' ');
      if (state !== 'Z') table.set(Number(name), Number(ppid));
    } catch {
      // ended while being read
    }
  }
  return table;
}

/**
 * Walks the table one generation at a time until a generation is empty. With 11 -> 10 and 12 ->
 * 11, root 10 gives [11], then [12], then []; the result is [11, 12], without the root itself.
 */
function descendants(root) {
  const table = processTable();
  const found = [];
  let frontier = [root];
  while (frontier.length) {
    frontier = [...table].filter(([, ppid]) => frontier.includes(ppid)).map(([pid]) => pid);
    found.push(...frontier);
  }
  return found;
}

function alive(pids) {
  const table = processTable();
  return pids.filter((pid) => table.has(pid));
}

const hasProc = existsSync('/proc/self/stat');

/** `npm start` (or start.mjs) serving the last build on a free port, in its own process group. */
async function start(command) {
  const port = await freePort();
  const [cmd, ...args] = command;
  // Being detached makes the child the leader of a new process group, so a kill of -child.pid
  // reaches that group and not the test runner's own.
  const child = spawn(cmd, args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PORT: String(port), START_SKIP_BUILD: '1' },
  });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  // A server that never answers would outlive the failed test, so its group is killed first; the
  // error then carries the output collected so far.
  await waitFor(() => listening(port), 30_000, 'o sandbox não subiu').catch((e) => {
    process.kill(-child.pid, 'SIGKILL');
    throw new Error(`${e.message}\n${output}`);
  });
  // The tree is recorded while everything is still running: once a parent dies its children get
  // another parent, and could no longer be traced back to this child.
  return { child, port, tree: hasProc ? descendants(child.pid) : [] };
}

// The prestart hook already ran for `npm test`; here it would only slow each case down.
const NPM_START = ['npm', 'start', '--ignore-scripts', '--silent'];
const START_MJS = [process.execPath, 'scripts/start.mjs'];

describe('parar o npm start', () => {
  const casos = [
    ['SIGTERM ao processo do npm start', NPM_START, ({ child }) => process.kill(child.pid, 'SIGTERM')],
    ['Ctrl+C no terminal (SIGINT ao grupo do npm start)', NPM_START, ({ child }) => process.kill(-child.pid, 'SIGINT')],
    ['SIGTERM ao start.mjs', START_MJS, ({ child }) => process.kill(child.pid, 'SIGTERM')],
    [
      'o start.mjs morto sem aviso (SIGKILL): o servidor encerra sozinho',
      START_MJS,
      ({ child }) => child.kill('SIGKILL'),
    ],
  ];
  for (const [caso, command, stop] of casos) {
    it(caso, async () => {
      const running = await start(command);
      try {
        stop(running);
        // The port is waited for first, then the recorded processes, each with its own STOP_MS.
        await waitFor(async () => !(await listening(running.port)), STOP_MS, 'a porta continuou ocupada');
        if (hasProc) await waitFor(() => alive(running.tree).length === 0, STOP_MS, 'sobraram processos');
      } finally {
        // Clean-up for a case that failed half-way. Killing a group with no members left throws,
        // which is the expected outcome after a good stop.
        try {
          process.kill(-running.child.pid, 'SIGKILL');
        } catch {
          // already gone
        }
        // Reaches recorded processes that moved to another group, which the group kill misses.
        if (hasProc) for (const pid of alive(running.tree)) process.kill(pid, 'SIGKILL');
      }
    });
  }
});

describe('START_SKIP_BUILD', () => {
  const casos = [
    [undefined, true],
    ['', true],
    ['0', true],
    ['false', true],
    ['1', false],
    ['true', false],
  ];
  for (const [valor, builds] of casos) {
    it(`${valor === undefined ? 'sem a variável' : `"${valor}"`}: ${builds ? 'faz o build' : 'serve o último build'}`, () => {
      // The unset case passes an empty object, not undefined, which would bring in the default
      // process.env and whatever the test run has set there.
      const steps = startSteps(valor === undefined ? {} : { START_SKIP_BUILD: valor });
      assert.equal(
        steps.some(([, args]) => args.includes('scripts/build.mjs')),
        builds,
      );
      assert.ok(steps.at(-1)[1].includes('sandbox/main.ts'));
    });
  }
});
