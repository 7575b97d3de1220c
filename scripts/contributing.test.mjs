// CONTRIBUTING.md against the code: the journey map names members where they are, and each effect
// class says where it registers, as `src/effects/index.ts` and the page modules do.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import ts from 'typescript';

const EFFECTS = 'src/effects';

/** The classes of `src/effects`, each with its members, its doc comment and its file. */
function effectClasses() {
  const classes = new Map();
  for (const name of readdirSync(EFFECTS).filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'))) {
    const file = join(EFFECTS, name);
    const text = readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    for (const node of source.statements) {
      if (!ts.isClassDeclaration(node) || !node.name) continue;
      const members = node.members
        .filter((m) => ts.isPropertyDeclaration(m) && m.name && ts.isIdentifier(m.name))
        .map((m) => m.name.text);
      const docs = ts
        .getJSDocCommentsAndTags(node)
        .map((d) => d.getText(source))
        .join('\n');
      classes.set(node.name.text, { file, members, docs });
    }
  }
  return classes;
}

/**
 * The `Class.member$` references of the journey map, with the bare `member$` ones that follow a
 * class on the same line (`FinalizacaoPagamentoEffects.loadDiscounts$`, `loadDiscountCoupons$`, …).
 */
export function mapReferences(markdown) {
  const start = markdown.indexOf('## Como uma jornada atravessa o app');
  const end = markdown.indexOf('\n## ', start + 1);
  const section = markdown.slice(start, end === -1 ? undefined : end);
  const refs = [];
  // The section's opening paragraph explains the notation with a placeholder; the steps start at "###".
  for (const line of section.slice(section.indexOf('\n###')).split('\n')) {
    let lastClass = null;
    for (const [, cls, member] of line.matchAll(/`(?:([A-Z]\w*)\.)?(\w+\$)`/g)) {
      if (cls) lastClass = cls;
      refs.push({ cls: cls ?? lastClass, member, line: line.trim().slice(0, 80) });
    }
  }
  return refs;
}

const classes = effectClasses();

describe('CONTRIBUTING.md', () => {
  it('o mapa das jornadas nomeia cada membro na classe que o tem', () => {
    const refs = mapReferences(readFileSync('CONTRIBUTING.md', 'utf8'));
    assert.ok(refs.length > 0, 'o mapa das jornadas não foi encontrado');
    const stale = refs
      .filter(({ cls, member }) => !classes.get(cls)?.members.includes(member))
      .map(({ cls, member }) => {
        const holders = [...classes].filter(([, c]) => c.members.includes(member)).map(([name]) => name);
        return `${cls}.${member} (está em: ${holders.join(', ') || 'nenhuma classe'})`;
      });
    assert.deepEqual([...new Set(stale)], []);
  });

  it('os caminhos que o guia cita existem', () => {
    const markdown = readFileSync('CONTRIBUTING.md', 'utf8');
    // Paths of the tree in backticks; a `<radical>` placeholder is a pattern, not a path.
    const paths = [...markdown.matchAll(/`((?:src|e2e|sandbox|scripts|tenants)\/[^`\s<>*]+)`/g)].map((m) => m[1]);
    assert.ok(paths.length > 0);
    assert.deepEqual(
      [...new Set(paths)].filter((path) => !existsSync(path)),
      [],
    );
  });

  it('cada classe de effects diz no comentário se é da raiz, como ROOT_EFFECTS a registra', () => {
    const index = readFileSync(join(EFFECTS, 'index.ts'), 'utf8');
    const list = index.slice(index.indexOf('ROOT_EFFECTS'));
    const root = new Set([...list.slice(list.indexOf('[')).matchAll(/^\s+(\w+),/gm)].map((m) => m[1]));
    const wrong = [...classes]
      .filter(([, c]) => c.file.endsWith('.effects.ts'))
      .flatMap(([name, { docs }]) => {
        const says = /\bNot root:/.test(docs) ? 'late' : /\bRoot:/.test(docs) ? 'root' : null;
        const is = root.has(name) ? 'root' : 'late';
        if (!says) return [`${name}: sem "Root:" nem "Not root:"`];
        return says === is ? [] : [`${name}: o comentário diz ${says}, ROOT_EFFECTS diz ${is}`];
      });
    assert.deepEqual(wrong, []);
  });
});
