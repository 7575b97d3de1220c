import { PagamentoEffects } from '@effects/pagamento.effects';
import type { PageModule } from '@shared/models/pagina';
import { PagamentoPage } from './pagamento.page';

/**
 * The payment page, with the effects only it triggers: its own questions to the customer (time
 * limit, card deletion, cashback adjusted).
 */
export const PagamentoPageModule: PageModule = {
  component: PagamentoPage,
  effects: [PagamentoEffects],
};
