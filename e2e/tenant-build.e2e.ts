/*
 * Runs the tenant build script as a separate Node process and checks its exit status, its messages
 * and the files it writes; no browser takes part. `writeTenant` lays out a temporary folder with
 * one tenant record, runs the script there and returns the result with the paths of the outputs.
 * `policyOf` turns the policy of the generated page into an object that can be compared by
 * directive. The temporary folders are noted in a shared list and removed after the tests.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';

/**
 * Made absolute here because the script later runs with a temporary folder as its working
 * directory, where the relative path would lead nowhere.
 */
const SCRIPT = resolve('scripts/write-tenant.mjs');
const CORES = { primaryColor: '#1B5E20', secondaryColor: '#f9a825' };
/**
 * The order counts: one test gives the values by position, and the error for missing secrets lists
 * the names in this same order.
 */
const VARS = ['TARV_CODE_PUSH_KEY', 'TARV_API_KEY', 'TARV_STORE_LOGIN_KEY', 'TARV_RECAPTCHA_SITE_KEY'];

const scratch: string[] = [];

/** The Content-Security-Policy of a generated page, directive by directive. */
function policyOf(html: string): Record<string, string[]> {
  // The match ends at the next double quote, so quotes within the policy have to be written as
  // entities.
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  if (content === undefined) throw new Error('index.html sem Content-Security-Policy');
  // Turns `&#39;self&#39;` back into `'self'`. It has to happen before the split below, since each
  // entity ends in the ";" that also separates directives.
  const text = content.replace(/&#(\d+);/g, (_m, code: string) => String.fromCharCode(Number(code)));
  return Object.fromEntries(
    text.split(';').map((directive) => {
      // "font-src 'self' data:" gives the name `font-src` and the list `'self'`, `data:`. A ";" at
      // the end of the policy would add an entry with an empty name and break the comparison of
      // the whole object.
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/** Runs the tenant step in a scratch folder holding one tenant record. */
function writeTenant(record: object, env: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'tenant-'));
  // Noted right after it is made, so the folder is removed even if a later step throws.
  scratch.push(dir);
  // Only `tenants` is made here; the script itself has to bring `src/environments` into being.
  mkdirSync(join(dir, 'tenants'));
  writeFileSync(join(dir, 'tenants', 'mercado.json'), JSON.stringify(record));
  // Takes the four secrets out of the inherited environment. Otherwise a value set on the machine
  // could fill in the one a test leaves out, and the test for missing secrets would depend on
  // where it runs.
  const clean = Object.fromEntries(Object.entries(process.env).filter(([k]) => !VARS.includes(k)));
  // 'mercado' is the name of the record file without its extension. `env` is spread last, so the
  // values of the test win.
  const run = spawnSync('node', [SCRIPT, 'mercado'], { cwd: dir, env: { ...clean, ...env }, encoding: 'utf8' });
  const output = join(dir, 'src', 'environments', 'tenant.generated.json');
  const theme = join(dir, 'src', 'environments', 'tenant.generated.scss');
  const index = join(dir, 'src', 'environments', 'index.generated.html');
  return { run, output, theme, index };
}

test.describe('tenant build step', () => {
  test.afterAll(() => scratch.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  test('fails naming every missing secret and writes nothing', () => {
    // One of the four is given, so the message must list exactly the other three, in one go and
    // not one per run.
    const { run, output } = writeTenant({ ...CORES, mainDomain: 'mercado.com.br' }, { TARV_API_KEY: 'k' });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('TARV_CODE_PUSH_KEY, TARV_STORE_LOGIN_KEY, TARV_RECAPTCHA_SITE_KEY');
    expect(existsSync(output)).toBe(false);
  });

  test('takes the secrets from the environment', () => {
    // Distinct values, 'valor-0' to 'valor-3', so that two secrets swapped on the way to the file
    // would show.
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
    // The primary #1B5E20 is 27, 94, 32. The shade fits 88% of each channel: 23.76, 82.72 and
    // 28.16 round to 24, 83, 28, or #18531c. The tint fits 90% plus a tenth of white (25.5): 49.8,
    // 110.1 and 54.3 round to 50, 110, 54, or #326e36.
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

  // Mid tones where white text falls below 4.5:1 although the colour looks dark enough.
  for (const [cor, texto] of [
    ['#2196f3', '#000000'],
    ['#e53935', '#000000'],
    ['#0d47a1', '#ffffff'],
  ]) {
    // For #2196f3 white reaches about 3.1:1 and black about 6.7:1; for #e53935 it is about 4.2:1
    // against 5.0:1. So black wins on both, and a rule that went by "looks dark" would choose
    // wrongly.
    test(`text on ${cor} is ${texto}, the one with the higher contrast`, () => {
      const env = Object.fromEntries(VARS.map((v) => [v, 'x']));
      const { run, theme } = writeTenant({ ...CORES, primaryColor: cor }, env);
      expect(run.status).toBe(0);
      expect(readFileSync(theme, 'utf8')).toContain(`--ion-color-primary-contrast: ${texto};`);
    });
  }

  test("writes index.html with the tenant's logo and name in the start-up shell", () => {
    const env = Object.fromEntries(VARS.map((v) => [v, 'x']));
    // The quotes, "&" and angle brackets are there to be escaped: they must come out as &#34;,
    // &#38;, &#60; and &#62;, or they would end an attribute or open a tag. `{origin}` drops out
    // and leaves a path on the app's own host.
    const record = {
      ...CORES,
      logoSrc: '{origin}/imagens/logo "novo".png',
      label: 'Mercado & Cia <Centro>',
      description: 'Compras do "Mercado" pelo celular',
    };
    const { run, index } = writeTenant(record, env);
    expect(run.status).toBe(0);
    const html = readFileSync(index, 'utf8');
    expect(html).toContain(
      '<img src="/imagens/logo &#34;novo&#34;.png" alt="Mercado &#38; Cia &#60;Centro&#62;" elementtiming="logo"',
    );
    expect(html).toContain('<meta name="description" content="Compras do &#34;Mercado&#34; pelo celular" />');
    // No placeholder of the template may be left unfilled.
    expect(html).not.toContain('{{');
    expect(html).toContain('<app-root></app-root>');
  });

  test("writes the Content-Security-Policy with the tenant's service origins", () => {
    const env = Object.fromEntries(VARS.map((v) => [v, 'x']));
    // Five addresses that give four origins: paths are cut off, the port 8443 stays, and the host
    // shared by `apiIntegracao` and `integracaoLojaPrefixo` is listed once.
    const record = {
      ...CORES,
      organizacaoUrl: 'https://org.plataforma.com.br/organizacoes',
      apiIntegracao: 'https://integracao.plataforma.com.br',
      apiUrl: 'https://api.mercado.com.br/v1',
      integracaoLojaPrefixo: 'https://integracao.plataforma.com.br/dominio/',
      tarveloApi: 'https://api.plataforma.com.br:8443/api',
    };
    const { run, index } = writeTenant(record, env);
    expect(run.status).toBe(0);
    // No warning, because this store prefix names its whole host before the "/".
    expect(run.stderr).toBe('');
    const html = readFileSync(index, 'utf8');
    // Before anything else the page loads.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<title>'));
    // Compares the whole policy, so an extra directive or source fails too. The order of sources
    // within a directive counts; the order of directives does not.
    expect(policyOf(html)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", 'https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'https:'],
      'font-src': ["'self'", 'data:'],
      'connect-src': [
        "'self'",
        'https://org.plataforma.com.br',
        'https://integracao.plataforma.com.br',
        'https://api.mercado.com.br',
        'https://api.plataforma.com.br:8443',
      ],
      'frame-src': ['https://www.google.com/recaptcha/', 'https://recaptcha.google.com/recaptcha/'],
      'base-uri': ["'self'"],
      'object-src': ["'none'"],
    });
  });

  test('a store prefix that leaves the host open: a warning, then the hosts the tenant lists', () => {
    const env = Object.fromEntries(VARS.map((v) => [v, 'x']));
    // The prefix stops in the middle of a host name, so no origin can be worked out from it. The
    // script still succeeds, leaves the host out and names the field that can supply it.
    const record = { ...CORES, apiUrl: 'https://api.mercado.com.br/v1', integracaoLojaPrefixo: 'https://integracao.' };

    const aberto = writeTenant(record, env);
    expect(aberto.run.status).toBe(0);
    expect(aberto.run.stderr).toContain('cspConnectSrc');
    expect(policyOf(readFileSync(aberto.index, 'utf8'))['connect-src']).toEqual([
      "'self'",
      'https://api.mercado.com.br',
    ]);

    // The listed sources follow the derived ones as written, wildcard included, and the warning is
    // gone.
    const listado = writeTenant({ ...record, cspConnectSrc: ['https://*.mercado.com.br'] }, env);
    expect(listado.run.stderr).toBe('');
    expect(policyOf(readFileSync(listado.index, 'utf8'))['connect-src']).toEqual([
      "'self'",
      'https://api.mercado.com.br',
      'https://*.mercado.com.br',
    ]);
  });

  test("puts the 3-D Secure addresses of the tenant's environment in the policy, and only those", () => {
    const env = Object.fromEntries(VARS.map((v) => [v, 'x']));
    // Addresses for every environment at once, so the test can show that the unused ones stay out.
    // The `{origin}` address adds no entry: the app's own origin is covered by 'self'.
    const enderecos = {
      ...CORES,
      cielo3DsMpiPrd: 'https://mpi.processadora.com.br/api',
      cielo3DsMpiSdb: 'https://mpisandbox.processadora.com.br',
      cielo3DsMpiTst: '{origin}/cielo',
      cielo3DsCardinalStaging: 'http://songbirdstag.exemplo.com:8080/edge/v1/songbird.js',
      cielo3DsCardinalProduction: 'https://songbird.exemplo.com/edge/v1/songbird.js',
    };
    // Without `cielo3DsProduction` the sandbox MPI and the staging library apply. The library's
    // origin keeps its http scheme and its port 8080.
    const sandbox = policyOf(readFileSync(writeTenant(enderecos, env).index, 'utf8'));
    expect(sandbox['connect-src']).toEqual(["'self'", 'https://mpisandbox.processadora.com.br']);
    expect(sandbox['script-src']).toContain('http://songbirdstag.exemplo.com:8080');
    expect(sandbox['script-src']).not.toContain('https://songbird.exemplo.com');

    // The flag alone moves both directives over to the production addresses.
    const { run, index } = writeTenant({ ...enderecos, cielo3DsProduction: true }, env);
    expect(run.status).toBe(0);
    const producao = policyOf(readFileSync(index, 'utf8'));
    expect(producao['connect-src']).toEqual(["'self'", 'https://mpi.processadora.com.br']);
    expect(producao['script-src']).toContain('https://songbird.exemplo.com');
    expect(producao['script-src']).not.toContain('http://songbirdstag.exemplo.com:8080');
  });

  // Each row has the end of the test's title, the fields added to a valid record, and the field
  // name the error must show. Some rules hold in production only: the staging library above may
  // use http, while the production MPI may not. The first row has a ";" because that would close
  // the directive and begin another one.
  const recusados: [string, object, string][] = [
    [
      'an extra source that is not an origin',
      { cspConnectSrc: ["https://x.com; script-src 'unsafe-inline'"] },
      'cspConnectSrc',
    ],
    ['a service address that is not http(s)', { apiUrl: 'javascript:alert(1)' }, 'apiUrl'],
    [
      'a 3-D Secure address that is not http(s)',
      { cielo3DsCardinalStaging: 'data:text/javascript,1' },
      'cielo3DsCardinalStaging',
    ],
    [
      "a production tenant's 3-D Secure MPI over http:",
      { cielo3DsProduction: true, cielo3DsMpiPrd: 'http://mpi.exemplo.com.br' },
      'cielo3DsMpiPrd',
    ],
    [
      "a production tenant's Cardinal library on the app's own origin",
      { cielo3DsProduction: true, cielo3DsCardinalProduction: '{origin}/songbird.js' },
      'cielo3DsCardinalProduction',
    ],
  ];
  // `CORES` and the four secrets are valid in every run, so only the fields of the row can cause
  // the refusal.
  for (const [caso, campos, chave] of recusados) {
    test(`refuses ${caso}, writing nothing`, () => {
      const env = Object.fromEntries(VARS.map((v) => [v, 'x']));
      const { run, output, index } = writeTenant({ ...CORES, ...campos }, env);
      expect(run.status).toBe(1);
      expect(run.stderr).toContain(chave);
      // The record has to be checked in full before the first file is written, or a refused build
      // would leave some outputs behind.
      expect(existsSync(output)).toBe(false);
      expect(existsSync(index)).toBe(false);
    });
  }

  test('refuses a colour that is not "#" and six hex digits, writing nothing', () => {
    const env = Object.fromEntries(VARS.map((v) => [v, 'x']));
    // 'red' is a valid CSS colour, but not in the form the channels are computed from. The
    // secondary colour is fine, so the message has to name the primary one.
    const { run, output, theme, index } = writeTenant({ primaryColor: 'red', secondaryColor: '#f9a825' }, env);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('primaryColor');
    expect(existsSync(output)).toBe(false);
    expect(existsSync(theme)).toBe(false);
    expect(existsSync(index)).toBe(false);
  });

  test('refuses a tenant record that carries a secret', () => {
    const env = Object.fromEntries(VARS.map((v) => [v, 'x']));
    // All four variables are set, so a missing secret cannot be the cause; the message has to name
    // the record's own `apiKey`.
    const { run } = writeTenant({ apiKey: 'no-record' }, env);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('apiKey');
  });
});
