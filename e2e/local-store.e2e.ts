/*
 * Checks that the IndexedDB database "tarv" survives the move between an earlier build of the app
 * and the current one, in both directions. The first test lets the running app store its branch,
 * leaves for a blank page of the same origin, rebuilds the database in the old layout with that
 * branch and a logged-in customer, and then starts the app again. The second test reads what the
 * app wrote by the older opening rules. The old layout is written and read with plain IndexedDB
 * calls inside the page, so the app's own storage code does not decide whether the format is
 * right.
 */
import type { Page } from '@playwright/test';
import { expect, readLocalStore, test, homePage } from './fixtures';

/**
 * The seeded record has neither completar_cadastro nor hasFavorites; the first test expects both
 * in the record once the app has started with it.
 */
const CLIENTE = { logged: true, id: 9, token: 'tok-cliente-0009', nome: 'Ana Lima', email: 'ana.lima@exemplo.com.br' };
/** A page of the app's origin that runs none of the app, to touch its database while the app is closed. */
const VAZIA = '/sem-app.html';

async function abrirSemApp(page: Page) {
  // The route has to exist before the navigation. IndexedDB belongs to an origin, so a page served
  // under the app's own origin reaches the same database.
  await page.route(`**${VAZIA}`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="pt-BR"><title>vazia</title><main><h1>vazia</h1></main></html>',
    }),
  );
  await page.goto(VAZIA);
}

/**
 * The database as the earlier builds left it (localforage's IndexedDB driver under Ionic Storage):
 * "tarv" at version 1 with the object stores "_ionickv" and "local-forage-detect-blob-support", each
 * key a text and each value the record itself.
 */
async function gravarComoAntes(page: Page, registros: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (registros) =>
      new Promise<void>((resolve, reject) => {
        // Deleting first guarantees that the open below creates the database and fires
        // onupgradeneeded, the only moment when object stores can be created.
        const apagar = indexedDB.deleteDatabase('tarv');
        // A connection still open elsewhere blocks the deletion. Rejecting here ends the wait with
        // a clear message, and is why abrirSemApp must run before this.
        apagar.onblocked = () => reject(new Error('banco "tarv" ainda aberto'));
        apagar.onerror = () => reject(apagar.error);
        apagar.onsuccess = () => {
          const open = indexedDB.open('tarv', 1);
          open.onupgradeneeded = () => {
            open.result.createObjectStore('_ionickv');
            open.result.createObjectStore('local-forage-detect-blob-support');
          };
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const db = open.result;
            const tx = db.transaction('_ionickv', 'readwrite');
            // The store has no key path, so the key travels as the second argument of put.
            for (const [key, value] of Object.entries(registros)) tx.objectStore('_ionickv').put(value, key);
            // Resolving on completion of the transaction, not of a single put, means the records
            // are committed before the test navigates away.
            tx.oncomplete = () => {
              db.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        };
      }),
    registros,
  );
}

/**
 * Reads a key the way the earlier builds did: the database opened at its own version, used as it is
 * when the version is 1 and "_ionickv" exists (otherwise localforage would have upgraded it).
 */
async function lerComoAntes(page: Page, key: string) {
  return page.evaluate(
    (key) =>
      new Promise<{ versao: number; stores: string[]; valor: unknown }>((resolve, reject) => {
        // With no version given, an existing database opens at the version it has, so versao
        // reports what the app left behind.
        const open = indexedDB.open('tarv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const stores = [...db.objectStoreNames];
          if (!stores.includes('_ionickv')) {
            db.close();
            resolve({ versao: db.version, stores, valor: undefined });
            return;
          }
          const get = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get(key);
          get.onsuccess = () => resolve({ versao: db.version, stores, valor: get.result });
          get.onerror = () => reject(get.error);
          // close() lets the transaction already started finish, so the get above still delivers
          // its result.
          db.close();
        };
      }),
    key,
  );
}

test.describe('banco local entre versões do app', () => {
  test('um cliente guardado pela versão anterior continua logado depois da atualização', async ({
    page,
    consoleErrors,
  }) => {
    let filial: unknown;
    await test.step('a loja que a versão anterior também guardava', async () => {
      await page.goto('/');
      await expect(homePage(page)).toBeVisible();
      // The assignment inside the poll keeps the last value read, so filial is the matched record
      // when the next step writes it back.
      await expect.poll(async () => (filial = await readLocalStore(page, 'filial'))).toMatchObject({ id: 1 });
    });

    await test.step('o banco como a versão anterior o deixou', async () => {
      await abrirSemApp(page);
      await gravarComoAntes(page, { filial, cliente: CLIENTE });
    });

    await test.step('o app atualizado abre com o cliente logado', async () => {
      await page.goto('/');
      await expect(homePage(page)).toBeVisible();
      await page.locator('page-home:not(.ion-page-hidden)').getByRole('button', { name: 'Menu' }).click();
      const menu = page.locator('ion-menu');
      await expect(menu.getByText('Ana Lima')).toBeVisible();
      await expect(menu.getByText('Sair', { exact: true })).toBeVisible();
      await expect(menu.getByRole('button', { name: 'Login' })).toHaveCount(0);
    });

    await test.step('e o registro, regravado pelo início do cliente, continua no formato anterior', async () => {
      // Polled because the app rewrites the record some time after the home page shows. Extra
      // fields in valor would pass, but stores must match in length and order.
      await expect
        .poll(() => lerComoAntes(page, 'cliente'))
        .toMatchObject({
          versao: 1,
          stores: ['_ionickv', 'local-forage-detect-blob-support'],
          valor: { ...CLIENTE, completar_cadastro: false, hasFavorites: true },
        });
    });

    expect(consoleErrors).toEqual([]);
  });

  test('o que o app atualizado grava a versão anterior lê', async ({ page }) => {
    await page.goto('/');
    await expect(homePage(page)).toBeVisible();
    // Here the app created the database by itself, so "_ionickv" is the one store expected.
    await expect
      .poll(() => lerComoAntes(page, 'filial'))
      .toMatchObject({ versao: 1, stores: ['_ionickv'], valor: { id: 1, nome: 'Supermercado Exemplo - Centro' } });
  });
});
