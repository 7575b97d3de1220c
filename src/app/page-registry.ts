import type { PageEntry } from '../shared/models/pagina';

/** Every page, modal and popover of the app, by name. Each page module loads on first use. */
export const PAGE_REGISTRY: PageEntry[] = [];
