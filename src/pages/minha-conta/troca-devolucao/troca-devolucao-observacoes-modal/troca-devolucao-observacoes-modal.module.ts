import type { PageModule } from '@shared/models/pagina';
import { TrocaDevolucaoObservacoesModalPage } from './troca-devolucao-observacoes-modal.page';

/** The wizard's notes modal. */
export const TrocaDevolucaoObservacoesModalPageModule: PageModule = { component: TrocaDevolucaoObservacoesModalPage };
