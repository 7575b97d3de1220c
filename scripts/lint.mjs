// ESLint (TypeScript, scripts and Angular templates) and Prettier's check over the whole tree; both always run.
// With --fix, ESLint fixes what it can and Prettier rewrites the files instead of checking them.
import { spawnSync } from 'node:child_process';

const fix = process.argv.includes('--fix');

function run(label, cmd, args) {
  console.log(`-- ${label}`);
  const status = spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;
  if (status === 0) console.log(`   ${label}: ok`);
  return status;
}

const eslint = run('ESLint', 'npx', ['eslint', '.', ...(fix ? ['--fix'] : [])]);
const prettier = run('Prettier', 'npx', ['prettier', fix ? '--write' : '--check', '--log-level', 'warn', '.']);

const failed = [eslint !== 0 && 'ESLint', prettier !== 0 && 'Prettier'].filter(Boolean);
if (failed.length) {
  console.error(
    `\nLint falhou (${failed.join(' e ')}).${fix ? '' : ' "npm run lint -- --fix" corrige o que for automático.'}`,
  );
  process.exit(1);
}
