/*
 * Registers the partner discounts page by its component alone, with no reducers or effects.
 */
import type { PageModule } from '@shared/models/pagina';
import { PagamentoDescontosPage } from './pagamento-descontos.page';

/** The partner discounts page. */
export const PagamentoDescontosPageModule: PageModule = { component: PagamentoDescontosPage };

export default PagamentoDescontosPageModule;
