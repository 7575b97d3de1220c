// @ts-check
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// An action's payload takes its type from the creator (`on(creator, …)`, `ofType(creator)`), never from a cast.
const PAYLOAD_SEM_CAST = [
  ['Identifier.expression', "[name='payload']"],
  ['MemberExpression.expression', "[property.name='payload']"],
  ['ChainExpression.expression > MemberExpression', "[property.name='payload']"],
  ['LogicalExpression.expression > Identifier.left', "[name='payload']"],
  ['LogicalExpression.expression > MemberExpression.left', "[property.name='payload']"],
  ['LogicalExpression.expression > ChainExpression.left > MemberExpression', "[property.name='payload']"],
].map(([caminho, alvo]) => ({
  selector: `:matches(TSAsExpression, TSTypeAssertion) > ${caminho}${alvo}`,
  message: 'Type the payload through its creator (on(creator, …), ofType(creator)) instead of casting it.',
}));

// Imports between the top folders of src/ go through their aliases.
const CAMINHO_RELATIVO_LONGO = {
  regex: '^(\\.\\./){3,}',
  message: 'Use the path alias of the top folder (@shared/..., @actions/..., @pages/...).',
};

// Selectors and src/shared/ sit below the pages and the effects: a rule both sides need lives in src/shared/.
const ABAIXO_DAS_PAGINAS = {
  regex: '^(@pages/|(\\.\\./)+pages(/|$))',
  message: 'Selectors and src/shared/ do not import pages: move the shared rule down into src/shared/.',
};
const ABAIXO_DOS_EFFECTS = {
  regex: '^(@effects/|(\\.\\./)+effects(/|$))',
  message:
    'Selectors and src/shared/ do not import effects or their rules: move the shared rule down into src/shared/.',
};

export default defineConfig([
  globalIgnores(['dist/', '.angular/', 'out-tsc/', 'test-results/', 'playwright-report/']),
  {
    files: ['**/*.{ts,mjs}'],
    extends: [js.configs.recommended, tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A leading underscore marks a binding kept only for its position or to leave a key out of a rest.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // Build, start and test scripts, the sandbox and the benchmark run on Node.
    files: ['**/*.mjs', 'scripts/**', 'sandbox/**', 'bench/**', 'e2e/**', '*.config.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      'no-restricted-syntax': ['error', ...PAYLOAD_SEM_CAST],
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      'no-restricted-imports': ['error', { patterns: [CAMINHO_RELATIVO_LONGO] }],
    },
  },
  {
    files: ['src/selectors/**/*.ts', 'src/shared/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/shared/**/*.module.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [CAMINHO_RELATIVO_LONGO, ABAIXO_DAS_PAGINAS, ABAIXO_DOS_EFFECTS] },
      ],
    },
  },
  {
    // A shared modal's module is its registration record, as a page module is: it names the effect
    // classes to register when the modal first opens, and nothing else from the effects.
    files: ['src/shared/**/*.module.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            CAMINHO_RELATIVO_LONGO,
            ABAIXO_DAS_PAGINAS,
            { ...ABAIXO_DOS_EFFECTS, regex: '^@effects/(?!.*\\.effects$)' },
          ],
        },
      ],
    },
  },
  {
    // Tests see Vitest's globals: their types come from the tests' own project.
    files: ['src/**/*.spec.ts', 'src/testing/**/*.ts', 'src/test-setup.ts'],
    languageOptions: {
      parserOptions: { projectService: false, project: './tsconfig.spec.json', tsconfigRootDir: import.meta.dirname },
    },
  },
  {
    // A reducer is createReducer with one on() per case, so a renamed payload field fails the compile.
    files: ['src/reducers/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...PAYLOAD_SEM_CAST,
        {
          selector: "SwitchStatement[discriminant.type='MemberExpression'][discriminant.property.name='type']",
          message: 'Write each case as on(creator, (state, { payload }) => …) inside createReducer.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
]);
