import type { PageModule } from '@shared/models/pagina';
import { MinhasListasPaginasEffects } from '@effects/minhas-listas-paginas.effects';
import { AddProdutoListaModalComponent } from './add-produto-lista-modal.component';

/** The add-to-list modal; the list requests it sends are answered by the list pages' effects it brings. */
export const AddProdutoListaModalModule: PageModule = {
  component: AddProdutoListaModalComponent,
  effects: [MinhasListasPaginasEffects],
};
