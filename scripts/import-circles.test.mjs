// The app's sources import each other without circles (imports of types only aside), and the finder
// sees the kinds of import that make one.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { circles, importGraph, pathAround } from './import-circles.mjs';

describe('círculos de imports', () => {
  it('src/ não tem nenhum', () => {
    const graph = importGraph('src');
    // Paths instead of bare groups make a failing assertion print the chain of imports to break,
    // such as `src/a.ts → src/b.ts → src/a.ts`.
    const found = circles(graph).map((group) =>
      pathAround(graph, group)
        .map((f) => relative('.', f))
        .join(' → '),
    );
    assert.deepEqual(found, []);
  });

  const dir = mkdtempSync(join(tmpdir(), 'circulos-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  // Each case gives the first line of a.ts and the circles expected. b.ts always imports the value
  // `a`, so that line alone decides: a value import closes a → b → a, one group of two files; a
  // type-only one adds no edge, so 0.
  const casos = [
    ['import estático', "import { b } from './b';", 1],
    ['import() dentro de uma função', "export const carregar = () => import('./b');", 1],
    ['reexportação', "export { b } from './b';", 1],
    ['import type', "import type { B } from './b';", 0],
    ['import só de nomes com type', "import { type B } from './b';", 0],
  ];
  for (const [caso, importDeA, esperado] of casos) {
    it(`${caso}: ${esperado ? 'fecha' : 'não fecha'} o círculo`, () => {
      // A folder per case keeps each graph to its own two files.
      const pasta = mkdtempSync(join(dir, 'caso-'));
      writeFileSync(join(pasta, 'a.ts'), `${importDeA}\nexport const a = 1;\n`);
      // `B` is exported too, so the type cases name something that exists.
      writeFileSync(join(pasta, 'b.ts'), "import { a } from './a';\nexport const b = a;\nexport type B = number;\n");
      assert.equal(circles(importGraph(pasta)).length, esperado);
    });
  }
});
