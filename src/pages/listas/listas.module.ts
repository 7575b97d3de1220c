import { ViewListasEffects } from '@effects/view-listas.effects';
import type { PageModule } from '@shared/models/pagina';
import { ListasEffects } from '@effects/listas.effects';
import { ListasPage } from './listas.page';

/** The index of ingredient lists; its slice is the root's, its effects its own. */
export const ListasModule: PageModule = {
  component: ListasPage,
  effects: [ViewListasEffects, ListasEffects],
};

export default ListasModule;
