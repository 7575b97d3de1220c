// Lint, the type check, unit tests, the scripts' own tests, then end-to-end tests on the production build;
// ends with one summary line for all the runners. A lint or type failure fails the run, but the tests
// still run so their figures are there to read.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runWithoutChunkTables } from './chunk-tables.mjs';

// The runners' reports, read for the summary, stay out of the tree (test-results/ is Playwright's).
const RESULTS = mkdtempSync(join(tmpdir(), 'tarv-testes-'));
process.on('exit', () => rmSync(RESULTS, { recursive: true, force: true }));

function run(cmd, args, env = {}) {
  return spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** The closing figures of a TAP report (`# pass N`, `# fail N`). */
function tapCounts(file) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return null;
  }
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? NaN);
  const pass = count('pass');
  const fail = count('fail');
  return Number.isNaN(pass) || Number.isNaN(fail) ? null : { pass, fail };
}

let passed = 0;
let failed = 0;
let broken = false;

const tenant = run('node', ['scripts/write-tenant.mjs', 'sandbox']);
if (tenant !== 0) process.exit(tenant);

console.log('\n== Lint ==');
const lintStatus = run('node', ['scripts/lint.mjs']);

console.log('\n== Tipos ==');
const typeStatus = run('node', ['scripts/typecheck.mjs']);

console.log('\n== Testes unitários ==');
const unitFile = `${RESULTS}/unit.json`;
// `ng test` builds the specs first; its chunk table is left out.
const unitStatus = await runWithoutChunkTables('npx', [
  'ng',
  'test',
  '--watch=false',
  '--progress=false',
  '--reporters=json',
  '--reporters=default',
  `--output-file=${unitFile}`,
]);
const unit = readJson(unitFile);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
if (unitStatus !== 0 && (!unit || unit.numFailedTests === 0)) broken = true;

console.log('\n== Testes dos scripts ==');
// `npm start` and its stop, the install check: Node's own runner, its TAP report read for the figures.
const scriptsFile = `${RESULTS}/scripts.tap`;
const scriptTests = readdirSync('scripts')
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => `scripts/${name}`);
const scriptsStatus = run('node', [
  '--test',
  '--test-reporter=dot',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${scriptsFile}`,
  ...scriptTests,
]);
const scripts = tapCounts(scriptsFile);
if (scripts) {
  passed += scripts.pass;
  failed += scripts.fail;
}
if (scriptsStatus !== 0 && (!scripts || scripts.fail === 0)) broken = true;

console.log('\n== Testes ponta a ponta ==');
const e2eStatus = run('node', ['scripts/e2e.mjs'], { PLAYWRIGHT_JSON_OUTPUT_NAME: `${RESULTS}/e2e.json` });
const e2e = readJson(`${RESULTS}/e2e.json`);
if (e2e) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
}
if (e2eStatus !== 0 && (!e2e || e2e.stats.unexpected === 0)) broken = true;

if (lintStatus !== 0) console.log('\nO lint falhou: veja a seção "== Lint ==" acima (npm run lint).');
if (typeStatus !== 0)
  console.log('\nA verificação de tipos falhou: veja a seção "== Tipos ==" acima (npm run typecheck).');
if (broken) console.log('\nUm dos executores de teste terminou com erro antes de concluir.');
console.log(`\nTests: ${passed} passed, ${failed} failed`);
const statuses = [lintStatus, typeStatus, unitStatus, scriptsStatus, e2eStatus];
process.exit(failed > 0 || broken || statuses.some((status) => status !== 0) ? 1 : 0);
