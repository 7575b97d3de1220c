import { spawnSync } from 'node:child_process';
import { expect, test } from '@playwright/test';

test('the native container takes its id, name and web folder from the built tenant, with native HTTP on', () => {
  // Loaded as the Capacitor CLI loads it, from the project root in a Node of its own: the file compiled
  // from TypeScript, required, its default export taken. The CLI itself wants a newer Node than the build
  // and the tests, and is not installed with them.
  const run = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '-e',
      "const m = require('./capacitor.config.ts'); console.log(JSON.stringify(m.default ?? m))",
    ],
    { encoding: 'utf8' },
  );
  expect(run.stderr).toBe('');
  expect(JSON.parse(run.stdout)).toEqual({
    // The sandbox tenant, which the end-to-end build uses.
    appId: 'br.com.supermercadoexemplo.app',
    appName: 'Supermercado Exemplo',
    webDir: 'dist/app/browser',
    plugins: { CapacitorHttp: { enabled: true } },
  });
});
