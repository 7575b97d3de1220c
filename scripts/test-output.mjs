// Playwright's output folder: failures leave their traces and attachments there; a passing run leaves
// only its last-run note, and then the folder goes.
import { existsSync, readdirSync, rmSync } from 'node:fs';

export const E2E_OUTPUT = 'test-results';

/** Removes the folder when it holds nothing but Playwright's `.last-run.json`; true when it is gone. */
export function dropPassingOutput(dir = E2E_OUTPUT) {
  if (!existsSync(dir)) return true;
  if (!readdirSync(dir).every((name) => name === '.last-run.json')) return false;
  rmSync(dir, { recursive: true, force: true });
  return true;
}
