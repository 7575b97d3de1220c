// A stopped step ends with everything it started: what `ng build` (under npx) does to a step's tree.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

/**
 * Reads the state letter that follows the command name in the stat line. The name is in
 * parentheses and may itself hold spaces or ")", so the cut is made at the last ")": "12 (a) b) Z
 * 1" gives "Z 1". A zombie counts as gone, since it has ended and only waits to be reaped, and so
 * does a pid whose entry can't be read.
 */
function gone(pid) {
  try {
    const text = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return text.slice(text.lastIndexOf(')') + 2).startsWith('Z');
  } catch {
    return true;
  }
}

/**
 * The check must be synchronous here: a promise would be truthy and end the wait at once.
 */
async function waitFor(check, ms, what) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.fail(`${what} em ${ms} ms`);
}

// A runner of one step; the step starts a grandchild (as npx starts ng), prints its pid and waits.
const RUNNER = `
import { runSteps } from './scripts/process-tree.mjs';
const step = "const c = require('node:child_process').spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' }); console.log(c.pid); setInterval(() => {}, 1000);";
process.exitCode = await runSteps([[process.execPath, ['-e', step]], [process.execPath, ['-e', 'console.log("second")']]]);
`;

describe('runSteps', { skip: !existsSync('/proc/self/stat') && 'sem /proc' }, () => {
  for (const [caso, stop, status] of [
    ['SIGTERM ao script', (runner) => runner.kill('SIGTERM'), 143],
    ['SIGINT ao script', (runner) => runner.kill('SIGINT'), 130],
  ]) {
    it(`${caso} encerra o passo, o que o passo abriu e os passos seguintes, e sai com ${status}`, async () => {
      const runner = spawn(process.execPath, ['--input-type=module', '-e', RUNNER], {
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      let output = '';
      runner.stdout.on('data', (d) => (output += d));
      // The newline is part of the pattern so that a pid split over two chunks is not read
      // half-way.
      await waitFor(() => /^\d+\n/.test(output), 10_000, 'o passo não começou');
      const grandchild = Number(output.trim());
      // Listened for before the stop, because the runner may exit while the grandchild is still
      // being polled, and an exit event is not repeated to late listeners.
      const exit = new Promise((resolve) => runner.on('exit', (code) => resolve(code)));
      stop(runner);
      await waitFor(() => gone(grandchild), 5000, 'o processo aberto pelo passo continuou');
      assert.equal(await exit, status);
      assert.doesNotMatch(output, /second/);
    });
  }

  it('um passo que um sinal encerrou falha com 128 + o número do sinal, e os seguintes não rodam', async () => {
    const runner = spawn(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { runSteps } from './scripts/process-tree.mjs';
process.exitCode = await runSteps([[process.execPath, ['-e', "process.kill(process.pid, 'SIGKILL')"]], [process.execPath, ['-e', 'console.log("second")']]]);`,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let output = '';
    runner.stdout.on('data', (d) => (output += d));
    // SIGKILL is 9, so 128 + 9 = 137. The runner has to exit by itself with that code: had a
    // signal ended it, the code here would be null.
    assert.equal(await new Promise((resolve) => runner.on('exit', resolve)), 137);
    assert.doesNotMatch(output, /second/);
  });
});
