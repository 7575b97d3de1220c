// Writes the chosen tenant's record, with its secrets, into the file the app build includes.
// Usage: node scripts/write-tenant.mjs [tenant] [--if-missing]   (default: $TENANT or "sandbox")
// With --if-missing nothing is written while the generated files are there: the type check and the unit
// tests need them to exist, whichever tenant the last build wrote (capacitor.config.ts reads that one).
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const OUTPUT = 'src/environments/tenant.generated.json';
export const THEME_OUTPUT = 'src/environments/tenant.generated.scss';
export const INDEX_OUTPUT = 'src/environments/index.generated.html';
const INDEX_TEMPLATE = fileURLToPath(new URL('../src/index.html', import.meta.url));

// Secret keys of a tenant build and the environment variables that carry them.
export const SECRETS = {
  codePushKey: 'TARV_CODE_PUSH_KEY',
  apiKey: 'TARV_API_KEY',
  storeLoginKey: 'TARV_STORE_LOGIN_KEY',
  recaptchaSiteKey: 'TARV_RECAPTCHA_SITE_KEY',
};

export function tenantRecord(name, env = process.env) {
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`Nome de tenant inválido: "${name}"`);
  const file = `tenants/${name}.json`;
  if (!existsSync(file)) throw new Error(`Tenant desconhecido: ${file} não existe`);
  const record = JSON.parse(readFileSync(file, 'utf8'));
  for (const key of Object.keys(SECRETS)) {
    if (key in record) throw new Error(`${file} não pode conter o segredo "${key}"`);
  }
  // Only the sandbox tenant has made-up secrets committed beside its record.
  const secretsFile = `tenants/${name}.secrets.json`;
  const committed = name === 'sandbox' && existsSync(secretsFile) ? JSON.parse(readFileSync(secretsFile, 'utf8')) : {};
  const missing = [];
  for (const [key, variable] of Object.entries(SECRETS)) {
    const value = env[variable] || committed[key];
    if (value) record[key] = value;
    else missing.push(variable);
  }
  if (missing.length) {
    throw new Error(`Build do tenant "${name}": defina as variáveis de ambiente ${missing.join(', ')}`);
  }
  return record;
}

const HEX = /^#[0-9a-f]{6}$/i;

function channels(hex) {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

function toHex(rgb) {
  return '#' + rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');
}

/** Ionic's colour set for one base colour: shade 12% towards black, tint 10% towards white. */
export function colourSet(name, hex, key) {
  if (!HEX.test(hex ?? ''))
    throw new Error(`${key} do tenant inválida: "${hex ?? ''}" (use "#" e seis dígitos hexadecimais)`);
  const rgb = channels(hex);
  // Black or white text, whichever stands out more (WCAG contrast ratio): one of them always reaches 4.5:1.
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  const contrast = (luminance + 0.05) / 0.05 >= 1.05 / (luminance + 0.05) ? [0, 0, 0] : [255, 255, 255];
  const shade = rgb.map((c) => c * 0.88);
  const tint = rgb.map((c) => c + (255 - c) * 0.1);
  return [
    `  --ion-color-${name}: ${hex.toLowerCase()};`,
    `  --ion-color-${name}-rgb: ${rgb.join(', ')};`,
    `  --ion-color-${name}-contrast: ${toHex(contrast)};`,
    `  --ion-color-${name}-contrast-rgb: ${contrast.join(', ')};`,
    `  --ion-color-${name}-shade: ${toHex(shade)};`,
    `  --ion-color-${name}-tint: ${toHex(tint)};`,
  ].join('\n');
}

/** The tenant's colours as the app's primary and secondary colours. */
export function themeSheet(record) {
  return `// Written by scripts/write-tenant.mjs from the tenant record.\n:root {\n${colourSet('primary', record.primaryColor, 'primaryColor')}\n${colourSet('secondary', record.secondaryColor, 'secondaryColor')}\n}\n`;
}

// Outside hosts of the page's Content-Security-Policy, by what needs them, each entry adding sources to
// the directives it names. A feature that loads a script, frame or service from another host adds its
// entry here; the tenant's own service origins come from its record (SERVICE_ADDRESS_KEYS).
export const CSP_HOSTS = {
  // Google reCAPTCHA (src/shared/services/platform/captcha.service.ts): its scripts and its iframe.
  captcha: {
    'script-src': ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'],
    'frame-src': ['https://www.google.com/recaptcha/', 'https://recaptcha.google.com/recaptcha/'],
  },
};

// Tenant-record keys holding the base addresses of the services the app calls (connect-src).
export const SERVICE_ADDRESS_KEYS = [
  'organizacaoUrl',
  'apiIntegracao',
  'apiUrl',
  'integracaoLojaPrefixo',
  'tarveloDomain',
  'tarveloApi',
];
// Tenant-record keys of the card processor's 3-D Secure, by the environment the build's script runs in
// (`cielo3DsProduction`): the MPI bases it calls (connect-src) and the Cardinal library it loads
// (script-src). The other environment's addresses stay out of the policy.
export const CIELO_3DS_KEYS = {
  production: { 'connect-src': ['cielo3DsMpiPrd'], 'script-src': ['cielo3DsCardinalProduction'] },
  sandbox: { 'connect-src': ['cielo3DsMpiSdb', 'cielo3DsMpiTst'], 'script-src': ['cielo3DsCardinalStaging'] },
};
// Tenant-record key of the anti-fraud provider's device-fingerprint loader, the only other script the
// payment page loads (script-src, and connect-src for the loader's own calls).
export const FINGERPRINT_KEY = 'clearsaleFingerprintUrl';
// Put in front of a store's domain: when its host is left open, the stores' hosts cannot be named here.
const PREFIX_KEY = 'integracaoLojaPrefixo';
// Tenant-record key with further connect-src sources: the hosts the services hand out while the app
// runs (a branch's api_url and ws_url, the stores' integration hosts) when they are not listed above.
export const EXTRA_CONNECT_KEY = 'cspConnectSrc';
const CONNECT_SOURCE = /^(https?|wss?):\/\/(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i;

/** The origin an address of the tenant record talks to; null for a prefix that leaves its host open. */
function serviceSource(key, address) {
  if (address.startsWith('{origin}')) return "'self'";
  let url;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${key} do tenant não é um endereço: "${address}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${key} do tenant deve ser http(s): "${address}"`);
  }
  if (key === PREFIX_KEY && !/^[a-z]+:\/\/[^/]+\//i.test(address)) return null;
  return url.origin;
}

/**
 * The policy sources of the tenant's 3-D Secure addresses, by directive. A production tenant's
 * addresses must be https: (a card payment never goes over plain http).
 */
export function cielo3dsSources(record) {
  const production = record.cielo3DsProduction === true;
  const keys = production ? CIELO_3DS_KEYS.production : CIELO_3DS_KEYS.sandbox;
  const sources = {};
  for (const [directive, names] of Object.entries(keys)) {
    sources[directive] = [];
    for (const key of names) {
      const address = record[key];
      if (address === undefined || address === '') continue;
      if (typeof address !== 'string') throw new Error(`${key} do tenant não é um endereço: "${address}"`);
      if (production && !/^https:\/\//i.test(address)) {
        throw new Error(`${key} do tenant de produção deve ser https: "${address}"`);
      }
      sources[directive].push(serviceSource(key, address));
    }
  }
  return sources;
}

function extraConnectSources(record) {
  const extra = record[EXTRA_CONNECT_KEY] ?? [];
  if (!Array.isArray(extra)) throw new Error(`${EXTRA_CONNECT_KEY} do tenant deve ser uma lista de origens`);
  for (const source of extra) {
    if (typeof source !== 'string' || !CONNECT_SOURCE.test(source)) {
      throw new Error(
        `${EXTRA_CONNECT_KEY} do tenant: origem inválida "${source}" (use "https://host" ou "https://*.host")`,
      );
    }
  }
  return extra;
}

/**
 * The Content-Security-Policy of the tenant's page: the app's own scripts and the hosts of CSP_HOSTS,
 * calls only to the tenant's services, no inline script, no plug-ins. `warn` hears of a store-chooser
 * prefix whose hosts the policy cannot name.
 */
export function contentSecurityPolicy(record, warn = () => {}) {
  const hosts = (directive) => Object.values(CSP_HOSTS).flatMap((entry) => entry[directive] ?? []);
  const connect = ["'self'"];
  let openPrefix = !record[PREFIX_KEY];
  for (const key of SERVICE_ADDRESS_KEYS) {
    const address = record[key];
    if (typeof address !== 'string' || !address) continue;
    const source = serviceSource(key, address);
    if (source === null) openPrefix = true;
    else connect.push(source);
  }
  const extra = extraConnectSources(record);
  connect.push(...extra);
  const cielo3ds = cielo3dsSources(record);
  connect.push(...cielo3ds['connect-src']);
  const fingerprint = record[FINGERPRINT_KEY] ? [serviceSource(FINGERPRINT_KEY, String(record[FINGERPRINT_KEY]))] : [];
  connect.push(...fingerprint);
  if (openPrefix && extra.length === 0) {
    warn(
      `Aviso: ${PREFIX_KEY} deixa o host da integração de cada loja em aberto; liste esses hosts em ` +
        `${EXTRA_CONNECT_KEY} do tenant, ou a Content-Security-Policy barra a troca de loja.`,
    );
  }
  const directives = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...cielo3ds['script-src'], ...fingerprint]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'https:']],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', connect],
    ['frame-src', []],
    ['base-uri', ["'self'"]],
    ['object-src', ["'none'"]],
  ];
  return directives
    .map(([name, own]) => [name, [...new Set([...own, ...hosts(name)])]])
    .filter(([, sources]) => sources.length > 0)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

function escapeHtml(text) {
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The app's index.html with the tenant's Content-Security-Policy, its description (the label when the
 * record has none) and, in its start-up shell, the tenant's logo and name. A "{origin}" address becomes
 * a path on the host that serves the app.
 */
export function indexPage(template, record, warn) {
  const values = {
    logoSrc: String(record.logoSrc ?? '')
      .split('{origin}')
      .join(''),
    label: record.label ?? '',
    description: record.description || record.label || '',
    contentSecurityPolicy: contentSecurityPolicy(record, warn),
  };
  return template.replace(/\{\{\s*tenant\.(\w+)\s*\}\}/g, (marker, key) => {
    if (!(key in values)) throw new Error(`src/index.html: marcador desconhecido ${marker}`);
    return escapeHtml(values[key]);
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const name = args.find((arg) => !arg.startsWith('--')) || process.env.TENANT || 'sandbox';
  if (args.includes('--if-missing') && [OUTPUT, THEME_OUTPUT, INDEX_OUTPUT].every((file) => existsSync(file))) {
    process.exit(0);
  }
  try {
    const record = tenantRecord(name);
    mkdirSync(dirname(OUTPUT), { recursive: true });
    const theme = themeSheet(record);
    const index = indexPage(readFileSync(INDEX_TEMPLATE, 'utf8'), record, (aviso) => console.warn(aviso));
    writeFileSync(OUTPUT, JSON.stringify(record, null, 2) + '\n');
    writeFileSync(THEME_OUTPUT, theme);
    writeFileSync(INDEX_OUTPUT, index);
    console.log(`Tenant "${name}" preparado para o build.`);
  } catch (e) {
    console.error(String(e.message ?? e));
    process.exit(1);
  }
}
