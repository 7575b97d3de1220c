import { Injectable } from '@angular/core';
import type { DATAS } from './datas';

export type IdiomaDatas = 'pt-BR';

export type BibliotecaDatas = typeof DATAS;

/**
 * Hands the date library to the pages that compute or format dates. The library loads with the first
 * page that asks for it, so start-up never waits for it.
 */
@Injectable({ providedIn: 'root' })
export class MomentService {
  private idioma: IdiomaDatas = 'pt-BR';
  private biblioteca?: Promise<typeof import('./datas')>;

  /** Sets the library's locale for every later call; done once at start, before the library loads. */
  setLocale(idioma: IdiomaDatas): void {
    this.idioma = idioma;
    void this.biblioteca?.then((datas) => datas.usarIdioma(idioma));
  }

  moment(): Promise<BibliotecaDatas> {
    this.biblioteca ??= import('./datas').then((datas) => {
      datas.usarIdioma(this.idioma);
      return datas;
    });
    return this.biblioteca.then((datas) => datas.DATAS);
  }
}
