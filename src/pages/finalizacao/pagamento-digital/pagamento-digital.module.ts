import { FinalizacaoPagamentoDigitalPaginasEffects } from '@effects/finalizacao-pagamento-digital-paginas.effects';
import { CarrinhoPaginasEffects } from '@effects/carrinho-paginas.effects';
import { reducer as finalizacao } from '@reducers/finalizacao.reducer';
import type { PageModule } from '@shared/models/pagina';
import { PagamentoDigitalPage } from './pagamento-digital.page';

/**
 * The digital-wallet and PIX payment page, with the effects of its cancellation and of the order it
 * loads into the cart; the payment check and the finish are the checkout's own.
 */
export const PagamentoDigitalPageModule: PageModule = {
  component: PagamentoDigitalPage,
  reducers: [{ key: 'finalizacao', reducer: finalizacao }],
  effects: [CarrinhoPaginasEffects, FinalizacaoPagamentoDigitalPaginasEffects],
};

export default PagamentoDigitalPageModule;
