// Runs an Angular build (or `ng test`, which builds first) with its output as usual, less the per-file
// chunk tables: warnings, errors and the rest of the output still show, the tables only fill the screen.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { signalStatus } from './process-tree.mjs';

// eslint-disable-next-line no-control-regex
const ANSI = /\u001b\[[0-9;]*m/g;
const TABLE_START = /^(Initial|Lazy|Server) chunk files\s*\|/;
const TABLE_LINE = /\||^\s*$|^\.\.\.and \d+ more /;

/** A line filter: false for the lines of a chunk table, from its title to the first line that is not a row. */
export function chunkTableFilter() {
  let inTable = false;
  return (line) => {
    const plain = line.replace(ANSI, '');
    if (TABLE_START.test(plain)) inTable = true;
    else if (inTable && !TABLE_LINE.test(plain)) inTable = false;
    return !inTable;
  };
}

/**
 * Runs the command; resolves with its exit status (128 + the signal's number when a signal ended it).
 * Standard error is passed through untouched.
 */
export function runWithoutChunkTables(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      stdio: ['inherit', 'pipe', 'inherit'],
      // Through a pipe the tools would drop their colours; keep them when this terminal shows them.
      env: { ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}), ...process.env, ...env },
    });
    const keep = chunkTableFilter();
    createInterface({ input: child.stdout }).on('line', (line) => {
      if (keep(line)) process.stdout.write(line + '\n');
    });
    child.on('close', (code, signal) => resolve(code ?? signalStatus(signal)));
  });
}
