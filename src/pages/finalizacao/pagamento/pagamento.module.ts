import { FinalizacaoRespostasEffects } from '@effects/finalizacao-respostas.effects';
import { CarrinhoPaginasEffects } from '@effects/carrinho-paginas.effects';
import { FinalizacaoConclusaoEffects } from '@effects/finalizacao-conclusao.effects';
import { FinalizacaoPagamentoDigitalPaginasEffects } from '@effects/finalizacao-pagamento-digital-paginas.effects';
import { FinalizacaoPagamentoEffects } from '@effects/finalizacao-pagamento.effects';
import { PagamentoEffects } from '@effects/pagamento.effects';
import { reducer as finalizacao } from '@reducers/finalizacao.reducer';
import type { PageModule } from '@shared/models/pagina';
import { PagamentoPage } from './pagamento.page';

/**
 * The payment page, with the effects only it triggers: its own questions to the customer (time
 * limit, card deletion, cashback adjusted), the open digital payment's check and the answers to the
 * checkout questions. The checkout's payment data and finish classes come first; the delivery page,
 * the only way here, has registered them.
 */
export const PagamentoPageModule: PageModule = {
  component: PagamentoPage,
  reducers: [{ key: 'finalizacao', reducer: finalizacao }],
  effects: [
    FinalizacaoPagamentoEffects,
    FinalizacaoConclusaoEffects,
    PagamentoEffects,
    CarrinhoPaginasEffects,
    FinalizacaoPagamentoDigitalPaginasEffects,
    FinalizacaoRespostasEffects,
  ],
};

export default PagamentoPageModule;
