import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The keys of the Capacitor CLI's configuration this app sets. The CLI is not installed with the web app
// (it needs Node 22): the native projects' tasks run it as `npx -p @capacitor/cli@8 cap ...`.
interface NativeConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins: { CapacitorHttp: { enabled: boolean } };
}

// The tenant of the last build (written by scripts/write-tenant.mjs), so that the native projects
// carry the same app as dist/app/browser. The Capacitor CLI runs from the project root.
const TENANT_FILE = resolve('src/environments/tenant.generated.json');

interface TenantNativo {
  package?: unknown;
  label?: unknown;
}

function tenant(): { appId: string; appName: string } {
  if (!existsSync(TENANT_FILE)) {
    throw new Error('Faça o build do tenant antes (npm run build -- --tenant NOME): falta ' + TENANT_FILE);
  }
  const record = JSON.parse(readFileSync(TENANT_FILE, 'utf8')) as TenantNativo;
  if (typeof record.package !== 'string' || !record.package || typeof record.label !== 'string' || !record.label) {
    throw new Error(`${TENANT_FILE}: o tenant precisa de "package" (id do app) e "label" (nome do app)`);
  }
  return { appId: record.package, appName: record.label };
}

const config: NativeConfig = {
  ...tenant(),
  webDir: 'dist/app/browser',
  plugins: {
    // Store requests go through the native HTTP stack: no CORS preflight from the web view.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
