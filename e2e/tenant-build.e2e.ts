import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';

const SCRIPT = resolve('scripts/write-tenant.mjs');
const CORES = { primaryColor: '#1B5E20', secondaryColor: '#f9a825' };
const VARS = ['TARV_CODE_PUSH_KEY', 'TARV_API_KEY', 'TARV_STORE_LOGIN_KEY', 'TARV_RECAPTCHA_SITE_KEY'];

const scratch: string[] = [];

/** Runs the tenant step in a scratch folder holding one tenant record. */
function writeTenant(record: object, env: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'tenant-'));
  scratch.push(dir);
  mkdirSync(join(dir, 'tenants'));
  writeFileSync(join(dir, 'tenants', 'mercado.json'), JSON.stringify(record));
  const clean = Object.fromEntries(Object.entries(process.env).filter(([k]) => !VARS.includes(k)));
  const run = spawnSync('node', [SCRIPT, 'mercado'], { cwd: dir, env: { ...clean, ...env }, encoding: 'utf8' });
  const output = join(dir, 'src', 'environments', 'tenant.generated.json');
  const theme = join(dir, 'src', 'environments', 'tenant.generated.scss');
  const index = join(dir, 'src', 'environments', 'index.generated.html');
  return { run, output, theme, index };
}

test.describe('tenant build step', () => {
  test.afterAll(() => scratch.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  test('fails naming every missing secret and writes nothing', () => {
    const { run, output } = writeTenant({ ...CORES, mainDomain: 'mercado.com.br' }, { TARV_API_KEY: 'k' });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('TARV_CODE_PUSH_KEY, TARV_STORE_LOGIN_KEY, TARV_RECAPTCHA_SITE_KEY');
    expect(existsSync(output)).toBe(false);
  });

  test('takes the secrets from the environment', () => {
    const env = Object.fromEntries(VARS.map((v, i) => [v, `valor-${i}`]));
    const { run, output } = writeTenant({ ...CORES, mainDomain: 'mercado.com.br' }, env);
    expect(run.status).toBe(0);
    expect(JSON.parse(readFileSync(output, 'utf8'))).toMatchObject({
      mainDomain: 'mercado.com.br',
      codePushKey: 'valor-0',
      apiKey: 'valor-1',
      storeLoginKey: 'valor-2',
      recaptchaSiteKey: 'valor-3',
    });
  });

  test('writes the tenant colours as the primary and secondary colour sets', () => {
    const env = Object.fromEntries(VARS.map((v) => [v, 'x']));
    const { run, theme } = writeTenant({ ...CORES }, env);
    expect(run.status).toBe(0);
    const sheet = readFileSync(theme, 'utf8');
    for (const line of [
      '--ion-color-primary: #1b5e20;',
      '--ion-color-primary-rgb: 27, 94, 32;',
      '--ion-color-primary-contrast: #ffffff;',
      '--ion-color-primary-shade: #18531c;',
      '--ion-color-primary-tint: #326e36;',
      '--ion-color-secondary: #f9a825;',
      '--ion-color-secondary-contrast: #000000;',
    ]) {
      expect(sheet).toContain(line);
    }
  });

  test("writes index.html with the tenant's logo and name in the start-up shell", () => {
    const env = Object.fromEntries(VARS.map((v) => [v, 'x']));
    const record = { ...CORES, logoSrc: '{origin}/imagens/logo "novo".png', label: 'Mercado & Cia <Centro>' };
    const { run, index } = writeTenant(record, env);
    expect(run.status).toBe(0);
    const html = readFileSync(index, 'utf8');
    expect(html).toContain(
      '<img src="/imagens/logo &#34;novo&#34;.png" alt="Mercado &#38; Cia &#60;Centro&#62;" elementtiming="logo"',
    );
    expect(html).not.toContain('{{');
    expect(html).toContain('<app-root></app-root>');
  });

  test('refuses a colour that is not "#" and six hex digits, writing nothing', () => {
    const env = Object.fromEntries(VARS.map((v) => [v, 'x']));
    const { run, output, theme, index } = writeTenant({ primaryColor: 'red', secondaryColor: '#f9a825' }, env);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('primaryColor');
    expect(existsSync(output)).toBe(false);
    expect(existsSync(theme)).toBe(false);
    expect(existsSync(index)).toBe(false);
  });

  test('refuses a tenant record that carries a secret', () => {
    const env = Object.fromEntries(VARS.map((v) => [v, 'x']));
    const { run } = writeTenant({ apiKey: 'no-record' }, env);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('apiKey');
  });
});
