import type { Page } from '@playwright/test';

/** Writes a key of the app's local store as the app keeps it, so the next start reads it back. */
export async function writeLocalStore(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([key, value]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('tarv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(db.objectStoreNames[0], 'readwrite');
          tx.objectStore(db.objectStoreNames[0]).put(value, key);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
          db.close();
        };
      }),
    [key, value] as const,
  );
}
