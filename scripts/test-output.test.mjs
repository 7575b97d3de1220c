// A passing end-to-end run leaves no output folder; a failing one keeps what it left to read.
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { dropPassingOutput } from './test-output.mjs';

describe('dropPassingOutput', () => {
  // Every case's folder is made inside this one, so a single removal at the end also clears those
  // the function rightly keeps.
  const base = mkdtempSync(join(tmpdir(), 'saida-e2e-'));
  after(() => rmSync(base, { recursive: true, force: true }));
  const casos = [
    ['só a nota da última execução: a pasta sai', ['.last-run.json'], false],
    ['a pasta de um teste que falhou fica', ['.last-run.json', 'carrinho-e2e-ts-um-teste/trace.zip'], true],
  ];
  for (const [caso, arquivos, fica] of casos) {
    it(caso, () => {
      const dir = mkdtempSync(join(base, 'caso-'));
      for (const arquivo of arquivos) {
        // The ".." drops the file name, leaving its parent: the case folder itself for
        // ".last-run.json", a subfolder for the trace.
        mkdirSync(join(dir, arquivo, '..'), { recursive: true });
        writeFileSync(join(dir, arquivo), '{}');
      }
      // The function returns true when the folder is gone, hence the negation; the next check
      // confirms it on disk.
      assert.equal(dropPassingOutput(dir), !fica);
      assert.equal(existsSync(dir), fica);
    });
  }
});
