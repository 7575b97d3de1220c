// Type checks every TypeScript project of the tree, one `tsc -p` per config: the app, the test-only
// harness pages, the unit specs, the sandbox and the end-to-end journeys, and the base config (the
// app's sources without the specs). All run; the exit code is 1 when any of them fails.
import { spawnSync } from 'node:child_process';

export const PROJECTS = [
  'tsconfig.json',
  'tsconfig.app.json',
  'tsconfig.harness.json',
  'tsconfig.spec.json',
  'sandbox/tsconfig.json',
  'e2e/tsconfig.json',
];

const failed = PROJECTS.filter((project) => {
  console.log(`-- tsc -p ${project}`);
  return (spawnSync('npx', ['tsc', '-p', project, '--noEmit'], { stdio: 'inherit' }).status ?? 1) !== 0;
});
if (failed.length) {
  console.error(`\nErros de tipo em: ${failed.join(', ')}.`);
  process.exit(1);
}
console.log('   tipos: ok');
