// CONTRIBUTING.md against the code: the journey map names members, action creators and pages that
// exist where it says, and each effect class says where it registers, as `src/effects/index.ts` and
// the page modules do.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import ts from 'typescript';

const EFFECTS = 'src/effects';
const ACTIONS = 'src/actions';

/** The names a file exports, following `export * from './x'` within the same folder. */
function exportsOf(file, seen = new Set()) {
  if (seen.has(file) || !existsSync(file)) return new Set();
  seen.add(file);
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const names = new Set();
  for (const node of source.statements) {
    if (ts.isExportDeclaration(node) && !node.exportClause && node.moduleSpecifier) {
      const target = join(dirname(file), `${node.moduleSpecifier.text}.ts`);
      for (const name of exportsOf(target, seen)) names.add(name);
    }
    const exported = ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Export;
    if (exported && ts.isVariableStatement(node)) {
      for (const d of node.declarationList.declarations) if (ts.isIdentifier(d.name)) names.add(d.name.text);
    }
  }
  return names;
}

/** Per action file (`centro-distribuicao.actions`), its exported creators: lower-case first letter. */
function actionCreators() {
  const files = new Map();
  for (const name of readdirSync(ACTIONS).filter((f) => f.endsWith('.actions.ts'))) {
    const creators = [...exportsOf(join(ACTIONS, name))].filter((n) => /^[a-z]/.test(n));
    files.set(name.replace(/\.ts$/, ''), new Set(creators));
  }
  return files;
}

/** The identifiers of the code under `folder` (not its comments or texts), test files left out. */
function identifiers(folder) {
  const names = new Set();
  const scanner = ts.createScanner(ts.ScriptTarget.Latest, true);
  for (const file of readdirSync(folder, { recursive: true })) {
    if (!file.endsWith('.ts') || file.endsWith('.spec.ts')) continue;
    scanner.setText(readFileSync(join(folder, file), 'utf8'));
    for (let token = scanner.scan(); token !== ts.SyntaxKind.EndOfFileToken; token = scanner.scan()) {
      if (token === ts.SyntaxKind.Identifier) names.add(scanner.getTokenValue());
    }
  }
  return names;
}

/** The names of the page registry (`['LoginPage', () => import(...)]`). */
function pageNames() {
  const registry = readFileSync('src/app/page-registry.ts', 'utf8');
  return new Set([...registry.matchAll(/^\s*\['([\w-]+)',/gm)].map((m) => m[1]));
}

/** The journey map: its prefix legend (`CD.` → its action file) and its steps, from the first "###". */
function mapSection(markdown) {
  const start = markdown.indexOf('## Como uma jornada atravessa o app');
  const end = markdown.indexOf('\n## ', start + 1);
  const section = markdown.slice(start, end === -1 ? undefined : end);
  const intro = section.slice(0, section.indexOf('\n###'));
  const prefixes = new Map([...intro.matchAll(/`([A-Z]+)\.` para `([\w-]+\.actions)`/g)].map((m) => [m[1], m[2]]));
  return { prefixes, steps: section.slice(section.indexOf('\n###')) };
}

/**
 * The action creators the journey map names: a backticked `creator`, `creator(...)` or `PREFIXO.creator`
 * whose name is not a member (`x$`) or a path; the pages (`LoginPage`, `product-modal`); and the
 * components and services. A bare lower-case name that is no creator must still be a name of the
 * app's code (a payload field, a builder): see the test.
 */
export function mapNames(markdown) {
  const { prefixes, steps } = mapSection(markdown);
  const creators = [];
  const pages = [];
  const classes = [];
  for (const [, text] of steps.matchAll(/`([^`]+)`/g)) {
    if (text.includes('$') || text.includes('/')) continue;
    const creator = /^(?:([A-Z]+)\.)?([a-z]\w*)(?:\(.*\))?$/s.exec(text);
    if (creator)
      creators.push({ prefix: creator[1] ?? null, file: prefixes.get(creator[1]) ?? null, name: creator[2] });
    else if (/^[A-Z]\w*Page$|^Home$|^[a-z]+(-[a-z]+)+$/.test(text)) pages.push(text);
    else if (/^[A-Z]\w*(Component|Service)$/.test(text)) classes.push(text);
  }
  return { prefixes, creators, pages, classes };
}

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

  it('o mapa das jornadas nomeia criadores de ação e páginas que existem, cada prefixo no seu arquivo', () => {
    const markdown = readFileSync('CONTRIBUTING.md', 'utf8');
    const { creators, pages, classes } = mapNames(markdown);
    assert.ok(creators.length > 0 && pages.length > 0, 'o mapa das jornadas não foi encontrado');
    const porArquivo = actionCreators();
    const todos = new Set([...porArquivo.values()].flatMap((names) => [...names]));
    // A bare name that is no creator is a field or a builder of the app (`afterSelectAction`, `portador`).
    const codigo = identifiers('src');
    const errados = creators.flatMap(({ prefix, file, name }) => {
      if (prefix && !file) return [`${prefix}.${name}: prefixo sem arquivo na legenda do mapa`];
      if (file) return porArquivo.get(file)?.has(name) ? [] : [`${prefix}.${name}: não é criador de ${file}`];
      if (todos.has(name) || codigo.has(name)) return [];
      return [`${name}: nenhum criador nem nome do código`];
    });
    const registro = pageNames();
    const semPagina = pages.filter((name) => !registro.has(name)).map((name) => `${name}: fora do registro de páginas`);
    const semClasse = classes
      .filter((name) => !codigo.has(name))
      .map((name) => `${name}: nenhuma classe com esse nome`);
    assert.deepEqual([...new Set([...errados, ...semPagina, ...semClasse])], []);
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
