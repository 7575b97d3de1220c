import { CompraPaginasEffects } from '@effects/compra-paginas.effects';
import type { PageModule } from '@shared/models/pagina';
import { SLICE_TROCA_DEVOLUCAO } from '@reducers/troca-devolucao.reducer';
import { TrocaDevolucaoEffects } from '@effects/troca-devolucao.effects';
import { ListaProdutosTrocaDevolucaoPage } from './lista-produtos-troca-devolucao.page';

/** The wizard's product list; its effects count the lines that go in and out. */
export const ListaProdutosTrocaDevolucaoPageModule: PageModule = {
  component: ListaProdutosTrocaDevolucaoPage,
  reducers: [SLICE_TROCA_DEVOLUCAO],
  effects: [TrocaDevolucaoEffects, CompraPaginasEffects],
};

export default ListaProdutosTrocaDevolucaoPageModule;
