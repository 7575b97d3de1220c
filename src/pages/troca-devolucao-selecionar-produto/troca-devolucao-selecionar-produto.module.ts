import { CompraPaginasEffects } from '@effects/compra-paginas.effects';
import type { PageModule } from '@shared/models/pagina';
import { SLICE_TROCA_DEVOLUCAO } from '@reducers/troca-devolucao.reducer';
import { TrocaDevolucaoEffects } from '@effects/troca-devolucao.effects';
import { TrocaDevolucaoSelecionarProdutoPage } from './troca-devolucao-selecionar-produto.page';

/** The reason and quantity of one line; its add is counted by the wizard's effects. */
export const TrocaDevolucaoSelecionarProdutoPageModule: PageModule = {
  component: TrocaDevolucaoSelecionarProdutoPage,
  reducers: [SLICE_TROCA_DEVOLUCAO],
  effects: [TrocaDevolucaoEffects, CompraPaginasEffects],
};

export default TrocaDevolucaoSelecionarProdutoPageModule;
