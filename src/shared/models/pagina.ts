import type { Type } from '@angular/core';
import type { Action } from '@ngrx/store';

export type ExibicaoPagina = 'page' | 'modal' | 'popover';

/** What a page module brings when it first loads: the page and its late store registrations. */
export interface PageModule {
  component: Type<unknown>;
  /** Late slices: key and reducer. */
  reducers?: { key: string; reducer: (state: never, action: Action) => unknown }[];
  effects?: Type<unknown>[];
  /** Parameters every opening gets, under the ones the caller gives. */
  params?: Record<string, unknown>;
}

/** One name of the page registry. */
export interface PageEntry {
  name: string;
  /** The page's part of the address while it is shown. */
  segment: string;
  shownAs: ExibicaoPagina;
  /** Imports the page module: its default export, or the record itself. */
  load: () => Promise<PageModule | { default: PageModule }>;
}

/** The page module a registry loader brought. */
export function moduloCarregado(loaded: PageModule | { default: PageModule }): PageModule {
  return 'default' in loaded ? loaded.default : loaded;
}
