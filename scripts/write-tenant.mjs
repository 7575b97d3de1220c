// Writes the chosen tenant's record, with its secrets, into the file the app build includes.
// Usage: node scripts/write-tenant.mjs [tenant]   (default: $TENANT or "sandbox")
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const OUTPUT = 'src/environments/tenant.generated.json';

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

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const name = process.argv[2] || process.env.TENANT || 'sandbox';
  try {
    const record = tenantRecord(name);
    mkdirSync(dirname(OUTPUT), { recursive: true });
    writeFileSync(OUTPUT, JSON.stringify(record, null, 2) + '\n');
    console.log(`Tenant "${name}" preparado para o build.`);
  } catch (e) {
    console.error(String(e.message ?? e));
    process.exit(1);
  }
}
