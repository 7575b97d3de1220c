// `npm ci` on the Node the README names (20.19 or newer) warns of no package that wants another Node:
// everything the web app, its build and its tests install runs on it.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';

describe('a versão do Node', () => {
  const dir = mkdtempSync(join(tmpdir(), 'tarv-engines-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it(`npm ci no Node ${process.version} não avisa de nenhum pacote que peça outro Node`, () => {
    for (const file of ['package.json', 'package-lock.json']) copyFileSync(file, join(dir, file));
    // A dry run reads the lock and checks each package's engines, without downloading or writing.
    const run = spawnSync('npm', ['ci', '--dry-run', '--ignore-scripts', '--no-audit', '--no-fund'], {
      cwd: dir,
      encoding: 'utf8',
    });
    assert.equal(run.status, 0, run.stderr);
    const packages = [...run.stderr.matchAll(/EBADENGINE\s+package: '([^']+)'/g)].map((m) => m[1]);
    assert.deepEqual(packages, []);
  });
});
