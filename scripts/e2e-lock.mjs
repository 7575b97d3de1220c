// One end-to-end run at a time per checkout: runs share dist/ and test-results/.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { signalStatus } from './process-tree.mjs';

const LOCK = '.e2e.lock';

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

export function acquireLock() {
  let announced = false;
  for (;;) {
    try {
      // Without `recursive`, mkdir throws when the folder exists, so creating it both tests and
      // takes the lock in one step.
      mkdirSync(LOCK);
      writeFileSync(`${LOCK}/pid`, String(process.pid));
      const release = () => rmSync(LOCK, { recursive: true, force: true });
      process.on('exit', release);
      // A signal's default end skips `exit` listeners; going through process.exit runs `release`,
      // with status 130 for SIGINT.
      for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(signalStatus(signal)));
      return;
    } catch {
      let owner = 0;
      try {
        owner = Number(readFileSync(`${LOCK}/pid`, 'utf8'));
      } catch {
        // being created or removed right now
      }
      // A missing or still empty pid file leaves `owner` at 0, which means wait, not remove.
      if (owner && !alive(owner)) {
        rmSync(LOCK, { recursive: true, force: true });
        continue;
      }
      if (!announced) console.log('Aguardando outra execução dos testes end-to-end terminar...');
      announced = true;
      // Nothing changes or notifies this cell, so the wait blocks for one second.
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 1000);
    }
  }
}
