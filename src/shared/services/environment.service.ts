import type { EnvironmentConfig, TenantRecord } from '../models/environment';
import tenant from '../../environments/tenant.generated.json';

const TEXT_KEYS = [
  'name',
  'label',
  'package',
  'appleID',
  'description',
  'mainDomain',
  'tarveloDomain',
  'tarveloApi',
  'apiUrl',
  'primaryColor',
  'secondaryColor',
  'darkerColor',
  'bucket',
  'logoSrc',
  'codePushKey',
  'codePushKeyIos',
  'title',
  'organizacaoUrl',
  'apiIntegracao',
  'senderID',
  'projectID',
  'apiKey',
  'storeLoginKey',
  'integracaoLojaPrefixo',
  'cielo3DsMpiPrd',
  'cielo3DsMpiSdb',
  'cielo3DsMpiTst',
  'cielo3DsCardinalStaging',
  'cielo3DsCardinalProduction',
  'clearsaleFingerprintUrl',
] as const;
const FLAG_KEYS = ['isHTTPS', 'exibirCaptcha', 'cielo3DsProduction'] as const;

/** Marker a tenant record may use for addresses served by the same host as the app (the sandbox does). */
const ORIGIN_MARKER = '{origin}';

/**
 * Builds the configuration record from a tenant record. Keys the record lacks read as empty
 * (texts "", switches false).
 */
export function buildEnvironment(record: TenantRecord, origin = ''): EnvironmentConfig {
  const text = (key: (typeof TEXT_KEYS)[number]): string => {
    const value = record[key];
    if (typeof value !== 'string') return value == null ? '' : String(value);
    return value.split(ORIGIN_MARKER).join(origin);
  };
  const env = {} as Record<string, unknown>;
  for (const key of TEXT_KEYS) env[key] = text(key);
  for (const key of FLAG_KEYS) env[key] = record[key] === true;
  env['aplicativoId'] = typeof record.aplicativoId === 'number' ? record.aplicativoId : null;
  return env as unknown as EnvironmentConfig;
}

export const TENANT: TenantRecord = tenant;

/**
 * The app's one configuration record. Readers read a key when they need it: `apiUrl` and
 * `apiIntegracao` change while the app runs.
 */
const Environment: EnvironmentConfig = buildEnvironment(TENANT, globalThis.location?.origin ?? '');

export default Environment;
