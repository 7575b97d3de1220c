import type { PageModule } from '@shared/models/pagina';
import { ListasPage } from './listas.page';

/** The index of ingredient lists; its slice and effects are the root's. */
export const ListasModule: PageModule = { component: ListasPage };
