import type { Type } from '@angular/core';

/**
 * Test-only pages, by the name that follows "/__harness/" in the address.
 * Each file adds its own line.
 */
export const HARNESS_PAGES: Record<string, () => Promise<Type<unknown>>> = {
  'branch-load': () => import('./branch/branch-load-page.component').then((m) => m.BranchLoadPageComponent),
  header: () => import('./header/header-page.component').then((m) => m.HeaderPageComponent),
  'nova-lista': () => import('./nova-lista/nova-lista-page.component').then((m) => m.NovaListaPageComponent),
  kit: () => import('./kit/kit-page.component').then((m) => m.KitPageComponent),
  politica: () => import('./politica/politica-page.component').then((m) => m.PoliticaPageComponent),
};
