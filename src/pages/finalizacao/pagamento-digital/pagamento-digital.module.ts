import { CarrinhoPaginasEffects } from '@effects/carrinho-paginas.effects';
import type { PageModule } from '@shared/models/pagina';
import { PagamentoDigitalPage } from './pagamento-digital.page';

/**
 * The digital-wallet and PIX payment page; its actions' effects are the checkout's own, and the order
 * it loads into the cart is the cart pages' effects.
 */
export const PagamentoDigitalPageModule: PageModule = {
  component: PagamentoDigitalPage,
  effects: [CarrinhoPaginasEffects],
};

export default PagamentoDigitalPageModule;
