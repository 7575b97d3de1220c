import { CarrinhoPaginasEffects } from '@effects/carrinho-paginas.effects';
import { EntregaEffects } from '@effects/entrega.effects';
import { FinalizacaoConclusaoEffects } from '@effects/finalizacao-conclusao.effects';
import { FinalizacaoEntregaEffects } from '@effects/finalizacao-entrega.effects';
import { FinalizacaoPagamentoEffects } from '@effects/finalizacao-pagamento.effects';
import { reducer as finalizacao } from '@reducers/finalizacao.reducer';
import type { PageModule } from '@shared/models/pagina';
import { EntregaPage } from './entrega.page';

/**
 * The delivery step, with the effects of its time limit and of its order requests, which only this
 * page dispatches. The order it creates leads to the payment page and the finish, reached only
 * through it: their classes register here, in the order they always had, with the checkout slice's
 * page cases.
 */
export const EntregaPageModule: PageModule = {
  component: EntregaPage,
  reducers: [{ key: 'finalizacao', reducer: finalizacao }],
  effects: [
    FinalizacaoEntregaEffects,
    FinalizacaoPagamentoEffects,
    FinalizacaoConclusaoEffects,
    EntregaEffects,
    CarrinhoPaginasEffects,
  ],
};

export default EntregaPageModule;
