import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** The phone's small key-value store (database "tarv"); values are JSON. */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  private readonly storage = inject(Storage);
  private opened?: Promise<Storage>;

  ready(): Promise<Storage> {
    // The driver opens its database on first use; asking for the size opens it now.
    this.opened ??= this.storage.create().then(async (storage) => {
      await storage.length();
      return storage;
    });
    return this.opened;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const value = await (await this.ready()).get(key);
    return (value ?? null) as T | null;
  }

  async set<T>(key: string, value: T): Promise<void> {
    await (await this.ready()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.ready()).remove(key);
  }
}
