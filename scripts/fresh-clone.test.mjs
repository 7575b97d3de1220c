// The commands the README and CONTRIBUTING.md name work as the first command on a fresh clone: a copy of
// the tree as a clone hands it out (tracked and new files, nothing ignored or generated), with this
// checkout's node_modules linked in as `npm ci` would have left them.
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

/** Set in the clone's own runs, so that its `npm run test:scripts` does not clone again. */
const INSIDE = 'TARV_FRESH_CLONE';
const DOCS = ['README.md', 'CONTRIBUTING.md'];
const RUN_MS = 10 * 60_000;

/** The package scripts a text names: `npm start`, `npm test`, `npm run NAME ...`. */
export function documentedScripts(markdown) {
  return new Set([...markdown.matchAll(/\bnpm (start|test)\b|\bnpm run ([\w:-]+)/g)].map((m) => m[1] ?? m[2]));
}

// Each documented script is run here, on a clone of its own, or is one of the long runs whose first step
// writes the tenant files before anything reads them (scripts/test.mjs; scripts/build.mjs, which
// `npm run test:e2e` and `npm run bench` start with), as `npm run build` and `npm start` show here.
const RUN_HERE = {
  // The scripts' tests start servers on short time limits: they run before the heavy commands load the machine.
  quick: { 'test:scripts': ['run', 'test:scripts'] },
  heavy: {
    typecheck: ['run', 'typecheck'],
    // One small test file is enough: without the generated files none of them compiles.
    'test:unit': ['run', 'test:unit', '--', '--include', 'src/reducers/colecoes.reducer.spec.ts'],
    lint: ['run', 'lint'],
    build: ['run', 'build'],
  },
};
// Servers: each is up when it prints its address, and then answers the page at `/` with this status.
const SERVED_HERE = {
  // The sandbox alone serves the last build, and there is none yet: its API answers all the same.
  sandbox: { args: ['run', 'sandbox'], page: 404 },
  start: { args: ['start'], page: 200 },
};
const LONG_RUNS = ['test', 'test:e2e', 'bench'];

function freePort() {
  return new Promise((done) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

/** A fresh clone of the working tree in a temporary folder. */
function freshClone() {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    encoding: 'utf8',
  });
  assert.equal(listed.status, 0, listed.stderr);
  const dir = mkdtempSync(join(tmpdir(), 'tarv-clone-'));
  for (const file of listed.stdout.split('\0').filter((f) => f && existsSync(f))) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(file, join(dir, file));
  }
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The environment of a first command: none of the npm settings or tenant choices of this run. */
function cleanEnv(extra = {}) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([key]) => !/^npm_/i.test(key) && !['TENANT', 'START_SKIP_BUILD', 'E2E_SKIP_BUILD'].includes(key),
    ),
  );
  return { ...env, [INSIDE]: '1', ...extra };
}

/** `npm ARGS` in the clone, in a group of its own; resolves with its status and its output. */
function npm(dir, args, env = {}, onOutput = () => {}) {
  const child = spawn('npm', args, { cwd: dir, detached: true, stdio: ['ignore', 'pipe', 'pipe'], env: cleanEnv(env) });
  let output = '';
  const collect = (data) => {
    output += data;
    onOutput(output);
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  const stopGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  };
  const timer = setTimeout(() => stopGroup('SIGKILL'), RUN_MS);
  const done = new Promise((resolveRun) =>
    child.on('close', (status, signal) => {
      clearTimeout(timer);
      resolveRun({ status, signal, output });
    }),
  );
  return { done, stopGroup };
}

const tail = (output) => output.slice(-4000);

describe('um clone novo', () => {
  const packageScripts = JSON.parse(readFileSync('package.json', 'utf8')).scripts;
  const documented = new Set(DOCS.flatMap((doc) => [...documentedScripts(readFileSync(doc, 'utf8'))]));

  it('cada script que o README e o CONTRIBUTING.md citam existe e é verificado aqui', () => {
    assert.ok(documented.has('typecheck') && documented.has('test:unit'), 'os comandos não foram encontrados');
    const covered = new Set([...Object.keys({ ...RUN_HERE.quick, ...RUN_HERE.heavy, ...SERVED_HERE }), ...LONG_RUNS]);
    assert.deepEqual(
      [...documented].filter((name) => !(name in packageScripts)),
      [],
    );
    assert.deepEqual(
      [...documented].filter((name) => !covered.has(name)),
      [],
    );
  });

  const git = spawnSync('git', ['rev-parse', '--is-inside-work-tree'], { encoding: 'utf8' }).stdout?.trim() === 'true';
  const skip = (process.env[INSIDE] && 'já num clone novo') || (!git && 'fora de um checkout do git');

  /** `npm ARGS` as the first command of a fresh clone ends with 0. */
  const endsWithZero = (name, args) =>
    it(`npm ${args.join(' ')} termina com 0`, async () => {
      const dir = freshClone();
      try {
        const { status, signal, output } = await npm(dir, args).done;
        assert.equal(status, 0, `npm run ${name} saiu com ${status ?? signal}:\n${tail(output)}`);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });

  /** `npm ARGS` as the first command of a fresh clone comes up and answers `/` with `page`. */
  const comesUp = (name, { args, page }) =>
    it(`npm ${args.join(' ')} sobe e responde ${page} em /`, async () => {
      const dir = freshClone();
      const port = await freePort();
      const address = `http://127.0.0.1:${port}/`;
      let up;
      const listening = new Promise((resolveUp) => (up = resolveUp));
      const run = npm(dir, args, { PORT: String(port) }, (output) => {
        if (output.includes(address)) up();
      });
      try {
        const ended = await Promise.race([listening.then(() => null), run.done]);
        assert.equal(ended, null, `${name} não subiu:\n${tail(ended?.output ?? '')}`);
        const reset = await fetch(`${address}__sandbox/reset`, { method: 'POST' });
        assert.ok(reset.ok, `POST /__sandbox/reset respondeu ${reset.status}`);
        assert.equal((await fetch(address)).status, page);
      } finally {
        run.stopGroup('SIGTERM');
        await run.done;
        rmSync(dir, { recursive: true, force: true });
      }
    });

  describe('o primeiro comando', { skip }, () => {
    describe('os rápidos', { concurrency: true }, () => {
      for (const [name, args] of Object.entries(RUN_HERE.quick)) endsWithZero(name, args);
      comesUp('sandbox', SERVED_HERE.sandbox);
    });

    describe('os pesados', { concurrency: true }, () => {
      for (const [name, args] of Object.entries(RUN_HERE.heavy)) endsWithZero(name, args);
      comesUp('start', SERVED_HERE.start);
    });
  });
});
