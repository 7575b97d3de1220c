/*
 * Reads the store login key from a JSON file and keeps it in memory; a missing file, broken JSON
 * or an empty key all give null.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const SECRETS_FILE = join(__dirname, '..', 'tenants', 'sandbox.secrets.json');

function readStoreLoginKey(): string | null {
  try {
    const secrets = JSON.parse(readFileSync(SECRETS_FILE, 'utf8')) as { storeLoginKey?: unknown };
    return typeof secrets.storeLoginKey === 'string' && secrets.storeLoginKey ? secrets.storeLoginKey : null;
  } catch {
    return null;
  }
}

let cachedStoreLoginKey: string | null = null;

/** The sandbox tenant's store login key, read once it is there. */
export function storeLoginKey(): string | null {
  // Null is not kept, so the file is read again on each call until a key turns up.
  cachedStoreLoginKey ??= readStoreLoginKey();
  return cachedStoreLoginKey;
}
