import { CarrinhoPaginasEffects } from '@effects/carrinho-paginas.effects';
import { EntregaEffects } from '@effects/entrega.effects';
import { FinalizacaoConclusaoEffects } from '@effects/finalizacao-conclusao.effects';
import { FinalizacaoEntregaEffects } from '@effects/finalizacao-entrega.effects';
import { FinalizacaoPagamentoEffects } from '@effects/finalizacao-pagamento.effects';
import type { PageModule } from '@shared/models/pagina';
import { EntregaPage } from './entrega.page';

/**
 * The delivery step, with the effects of its time limit and of its order requests, which only this
 * page dispatches. The order it creates leads to the payment page and the finish, reached only
 * through it: their classes register here, in the order they always had.
 */
export const EntregaPageModule: PageModule = {
  component: EntregaPage,
  effects: [
    FinalizacaoEntregaEffects,
    FinalizacaoPagamentoEffects,
    FinalizacaoConclusaoEffects,
    EntregaEffects,
    CarrinhoPaginasEffects,
  ],
};

export default EntregaPageModule;
