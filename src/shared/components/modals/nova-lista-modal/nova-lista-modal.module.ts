import type { PageModule } from '@shared/models/pagina';
import { MinhasListasPaginasEffects } from '@effects/minhas-listas-paginas.effects';
import { NovaListaModalComponent } from './nova-lista-modal.component';

/** The new-list modal; the list requests it sends are answered by the list pages' effects it brings. */
export const NovaListaModalModule: PageModule = {
  component: NovaListaModalComponent,
  effects: [MinhasListasPaginasEffects],
};
