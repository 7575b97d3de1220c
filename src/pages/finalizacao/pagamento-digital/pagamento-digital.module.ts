import type { PageModule } from '@shared/models/pagina';
import { PagamentoDigitalPage } from './pagamento-digital.page';

/** The digital-wallet and PIX payment page; its actions' effects are the checkout's own. */
export const PagamentoDigitalPageModule: PageModule = { component: PagamentoDigitalPage };

export default PagamentoDigitalPageModule;
