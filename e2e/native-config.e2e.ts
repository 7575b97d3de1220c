import { spawnSync } from 'node:child_process';
import { expect, test } from '@playwright/test';

test('the native container takes its id, name and web folder from the built tenant, with native HTTP on', () => {
  // The Capacitor CLI's own loader (the CLI itself wants a newer Node than the build does).
  const run = spawnSync(
    'node',
    [
      '-e',
      "require('@capacitor/cli/dist/config').loadConfig().then((c) => console.log(JSON.stringify(c.app.extConfig)))",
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
