// Steps that end as a whole: each runs in its own process group (so npx, ng, esbuild and the sandbox's
// own children go with it), and it is ended when this script is stopped or when whoever started this
// script is gone. npm stops a script on a signal without passing it on through the shell it starts, so
// a SIGTERM to `npm start` would otherwise leave the server running.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { constants } from 'node:os';

const SHELLS = new Set(['sh', 'bash', 'dash', 'zsh', 'ash', 'ksh']);
/** How long a stopped step has to end by itself before its group is killed. */
const GRACE_MS = 5000;

/** The parent's pid and command name of a process, or null when it is gone. */
function processInfo(pid) {
  const stat = `/proc/${pid}/stat`;
  if (existsSync('/proc/self/stat')) {
    try {
      // "pid (comm) state ppid ...": comm may hold spaces and parentheses, so split at the last ")".
      const text = readFileSync(stat, 'utf8');
      const close = text.lastIndexOf(')');
      const [state, ppid] = text.slice(close + 2).split(' ');
      if (state === 'Z') return null;
      return { ppid: Number(ppid), comm: text.slice(text.indexOf('(') + 1, close) };
    } catch {
      return null;
    }
  }
  const ps = spawnSync('ps', ['-o', 'ppid=,comm=', '-p', String(pid)], { encoding: 'utf8' });
  const match = /^\s*(\d+)\s+(.*)$/.exec(ps.stdout ?? '');
  return match ? { ppid: Number(match[1]), comm: match[2].trim().split('/').pop() } : null;
}

/**
 * The chain of processes that started this one, each link as [pid, its parent]: the parent and, when
 * the parent is a shell (npm runs scripts through `sh -c`), the shell's parent too.
 */
export function starterChain(pid = process.pid) {
  const chain = [];
  const self = processInfo(pid);
  if (!self) return chain;
  chain.push([pid, self.ppid]);
  const parent = processInfo(self.ppid);
  if (parent && SHELLS.has(parent.comm)) chain.push([self.ppid, parent.ppid]);
  return chain;
}

/**
 * Calls `onGone` once when a process of the starter chain is gone: a link whose parent changed means
 * the parent ended and its child was handed to another process (zombies included).
 */
export function watchStarter(onGone, intervalMs = 300) {
  const chain = starterChain();
  const timer = setInterval(() => {
    const broken = chain.some(([pid, ppid]) => processInfo(pid)?.ppid !== ppid);
    if (broken) {
      clearInterval(timer);
      onGone();
    }
  }, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}

/** The exit status of a run ended by a signal, as a shell reports it: 128 + the signal's number. */
export function signalStatus(signal) {
  return 128 + (constants.signals[signal] ?? 0);
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has already ended
  }
}

/**
 * Runs the steps one after the other, each in its own process group, until one fails. SIGINT, SIGTERM
 * and SIGHUP to this script, or its starter going away, end the running step's whole group (a SIGKILL
 * after a grace period) and the remaining steps are skipped. Resolves with 0 when all passed, the failing
 * step's exit code (128 + the signal's number for a step a signal ended), or, when a stop ended the run,
 * 128 + the number of the signal that stopped it (130 for Ctrl+C, 143 for SIGTERM), so that a caller
 * checking the status never takes a stopped run for a finished one.
 */
export function runSteps(steps) {
  let current = null;
  let stopping = null;
  let killTimer = null;

  const stop = (signal) => {
    if (stopping) return;
    stopping = signal;
    if (!current || current.exitCode !== null || current.signalCode !== null) return;
    signalGroup(current, signal);
    killTimer = setTimeout(() => signalGroup(current, 'SIGKILL'), GRACE_MS);
    killTimer.unref();
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
  watchStarter(() => stop('SIGTERM'));
  // Whatever ends this script (an error included) takes the running step's group with it.
  process.on('exit', () => current && signalGroup(current, 'SIGKILL'));

  return (async () => {
    for (const [cmd, args, env] of steps) {
      if (stopping) return signalStatus(stopping);
      const code = await new Promise((resolve) => {
        // No step reads the terminal, and from a group of its own reading it would stop the step (SIGTTIN).
        current = spawn(cmd, args, {
          stdio: ['ignore', 'inherit', 'inherit'],
          detached: true,
          env: { ...process.env, ...env },
        });
        current.on('error', (e) => {
          console.error(String(e.message ?? e));
          resolve(1);
        });
        current.on('exit', (status, signal) => resolve(status ?? signalStatus(signal)));
      });
      // The step's leader has ended: what it left in its group goes too.
      signalGroup(current, stopping ? 'SIGKILL' : 'SIGTERM');
      clearTimeout(killTimer);
      if (stopping) return signalStatus(stopping);
      if (code !== 0) return code;
    }
    return 0;
  })();
}
