import { CompraPaginasEffects } from '@effects/compra-paginas.effects';
import type { PageModule } from '@shared/models/pagina';
import { SLICE_TROCA_DEVOLUCAO } from '@reducers/troca-devolucao.reducer';
import { TrocaDevolucaoEffects } from '@effects/troca-devolucao.effects';
import { OpcoesDetalhePedido } from './opcoes-detalhe-pedido.component';

/** The order options popover; it dispatches the exchange and return starts, so it brings their reducer and effects. */
export const OpcoesDetalhePedidoModule: PageModule = {
  component: OpcoesDetalhePedido,
  reducers: [SLICE_TROCA_DEVOLUCAO],
  effects: [TrocaDevolucaoEffects, CompraPaginasEffects],
};

export default OpcoesDetalhePedidoModule;
