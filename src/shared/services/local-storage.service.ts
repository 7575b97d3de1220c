import { Injectable, InjectionToken, inject } from '@angular/core';
import { type UseStore, createStore, del, get, promisifyRequest, set } from 'idb-keyval';

/**
 * Opens the app's key-value store: IndexedDB database "tarv", object store "_ionickv", one record per
 * key holding the value itself (structured clone). Earlier builds kept the same records there, so a
 * customer stored by them is still read.
 */
export const ABRIR_ARMAZEM = new InjectionToken<() => UseStore>('ABRIR_ARMAZEM', {
  providedIn: 'root',
  factory: () => () => createStore('tarv', '_ionickv'),
});

interface Armazem {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

function naMemoria(): Armazem {
  const valores = new Map<string, unknown>();
  return {
    get: async (key) => structuredClone(valores.get(key)),
    set: async (key, value) => void valores.set(key, structuredClone(value)),
    remove: async (key) => void valores.delete(key),
  };
}

/** The phone's small key-value store (database "tarv"); values are JSON. */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  private readonly abrirArmazem = inject(ABRIR_ARMAZEM);
  private aberto?: Promise<Armazem>;

  /** Opens the database; without IndexedDB the values live in memory until the app closes. */
  async ready(): Promise<void> {
    await this.armazem();
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const value = await (await this.armazem()).get(key);
    return (value ?? null) as T | null;
  }

  async set<T>(key: string, value: T): Promise<void> {
    // A null is kept as an absent value, as earlier builds did; both read back as null.
    await (await this.armazem()).set(key, value === null ? undefined : value);
  }

  async remove(key: string): Promise<void> {
    await (await this.armazem()).remove(key);
  }

  private armazem(): Promise<Armazem> {
    this.aberto ??= this.abrir();
    return this.aberto;
  }

  private async abrir(): Promise<Armazem> {
    try {
      const store = this.abrirArmazem();
      // The first transaction opens the database and shows whether the object store is there.
      await store('readonly', (s) => promisifyRequest(s.count()));
      return {
        get: (key) => get(key, store),
        set: (key, value) => set(key, value, store),
        remove: (key) => del(key, store),
      };
    } catch (e) {
      console.warn('Armazenamento local indisponível; os dados ficam só na memória até o app fechar.', e);
      return naMemoria();
    }
  }
}
