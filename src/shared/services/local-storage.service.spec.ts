/*
 * Exercises the key-value service against an in-memory IndexedDB, with a new factory for each
 * test. Two helpers act as the earlier store: one lays down a version 1 database, the other reads
 * records back through raw requests, so compatibility is checked in both directions. Tests put the
 * global in place first and call the service afterwards, because it opens its database on first
 * use. The last group makes that opening fail in different ways and expects the values to live in
 * memory instead.
 */
import { TestBed } from '@angular/core/testing';
import { IDBFactory } from 'fake-indexeddb';
import { ABRIR_ARMAZEM, LocalStorageService } from './local-storage.service';

const CLIENTE = { logged: true, id: 9, token: 'tok', nome: 'Ana Lima', enderecos: [{ cep: '01001-000' }] };

/**
 * Turns one IndexedDB request into a promise; both handlers are attached at once, before the
 * request can fire its events.
 */
function pedir<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The database as the earlier store left it: version 1, its key-value store and its blob-support probe. */
async function bancoAntigo(factory: IDBFactory, registros: Record<string, unknown>): Promise<void> {
  const open = factory.open('tarv', 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore('_ionickv');
    open.result.createObjectStore('local-forage-detect-blob-support');
  };
  const db = await pedir(open);
  const tx = db.transaction('_ionickv', 'readwrite');
  for (const [key, value] of Object.entries(registros)) tx.objectStore('_ionickv').put(value, key);
  // Waits for the commit, not just for the puts, so the records are there when the service opens
  // the database.
  await new Promise((resolve) => (tx.oncomplete = resolve));
  db.close();
}

/** Reads the database the way the earlier store did: no upgrade when version 1 already has the store. */
async function lerComoAntes(factory: IDBFactory, key: string) {
  // With no version given, an existing database opens at its current version, and a missing one
  // would be created at version 1 with no stores.
  const db = await pedir(factory.open('tarv'));
  const versao = db.version;
  const temStore = db.objectStoreNames.contains('_ionickv');
  const valor = temStore ? await pedir(db.transaction('_ionickv').objectStore('_ionickv').get(key)) : undefined;
  db.close();
  return { versao, temStore, valor };
}

describe('LocalStorageService', () => {
  let factory: IDBFactory;
  let warn: ReturnType<typeof vi.spyOn>;

  function criar(abrir?: () => never): LocalStorageService {
    TestBed.configureTestingModule({ providers: abrir ? [{ provide: ABRIR_ARMAZEM, useValue: abrir }] : [] });
    return TestBed.inject(LocalStorageService);
  }

  beforeEach(() => {
    factory = new IDBFactory();
    // The default opener looks up the global when it runs, so the stub has to be in place before
    // the first call on the service.
    vi.stubGlobal('indexedDB', factory);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('reads what the earlier store wrote, and leaves what it writes readable by it', async () => {
    await bancoAntigo(factory, { cliente: CLIENTE });
    const storage = criar();
    expect(await storage.get('cliente')).toEqual(CLIENTE);
    await storage.set('filial', { id: 1, nome: 'Centro' });
    expect(await lerComoAntes(factory, 'filial')).toEqual({
      versao: 1,
      temStore: true,
      valor: { id: 1, nome: 'Centro' },
    });
    // A warning here would mean the values had gone to the memory fallback instead of the
    // database.
    expect(warn).not.toHaveBeenCalled();
  });

  it('creates the database the earlier store opens without upgrading it', async () => {
    const storage = criar();
    await storage.set('cliente', CLIENTE);
    expect(await lerComoAntes(factory, 'cliente')).toEqual({ versao: 1, temStore: true, valor: CLIENTE });
  });

  it.each<[string, unknown, unknown]>([
    ['an absent key', undefined, null],
    ['a stored null', null, null],
    ['a text', 'abc', 'abc'],
    ['zero', 0, 0],
    ['false', false, false],
  ])('get of %s', async (_caso, guardado, lido) => {
    const storage = criar();
    // The absent-key row skips the write; the others check that only null and undefined become
    // null, so 0 and false come back as themselves.
    if (guardado !== undefined) await storage.set('chave', guardado);
    expect(await storage.get('chave')).toBe(lido);
  });

  it('remove leaves the key absent', async () => {
    const storage = criar();
    await storage.set('cliente', CLIENTE);
    await storage.remove('cliente');
    expect(await storage.get('cliente')).toBeNull();
    expect((await lerComoAntes(factory, 'cliente')).valor).toBeUndefined();
  });

  describe('without IndexedDB', () => {
    it.each<[string, (factory: IDBFactory) => Promise<void> | void]>([
      ['no IndexedDB at all', () => void vi.stubGlobal('indexedDB', undefined)],
      [
        'the database refuses to open',
        () =>
          void vi.stubGlobal('indexedDB', {
            open: () => {
              const req = { error: new DOMException('negado', 'SecurityError') } as unknown as IDBOpenDBRequest;
              // Delayed so that the caller has assigned onerror by the time it is called.
              setTimeout(() => req.onerror?.call(req, new Event('error')));
              return req;
            },
          }),
      ],
      [
        'a database "tarv" without the key-value store',
        async (factory) => (await pedir(factory.open('tarv', 3))).close(),
      ],
    ])('%s: keeps the values in memory for the session and warns once', async (_caso, preparar) => {
      // In the version 3 row the opening itself succeeds, since no version is asked for and no
      // upgrade runs; the first transaction then fails for lack of the store.
      await preparar(factory);
      const storage = criar();
      await expect(storage.ready()).resolves.toBeUndefined();
      await storage.set('cliente', CLIENTE);
      expect(await storage.get('cliente')).toEqual(CLIENTE);
      await storage.remove('cliente');
      expect(await storage.get('cliente')).toBeNull();
      // Five calls share one cached opening, so the failed attempt is reported once.
      expect(warn).toHaveBeenCalledTimes(1);
    });

    it('an opener that throws is a store in memory too', async () => {
      const storage = criar(() => {
        throw new Error('sem IndexedDB');
      });
      await storage.set('a', { n: 1 });
      const lido = await storage.get<{ n: number }>('a');
      expect(lido).toEqual({ n: 1 });
      // Values are copies, as IndexedDB gives back.
      if (lido) lido.n = 2;
      expect(await storage.get('a')).toEqual({ n: 1 });
      expect(warn).toHaveBeenCalledTimes(1);
    });
  });
});
