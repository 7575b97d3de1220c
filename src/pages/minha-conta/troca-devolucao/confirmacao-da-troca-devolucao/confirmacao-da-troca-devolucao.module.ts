import type { PageModule } from '@shared/models/pagina';
import { TrocaDevolucaoEffects } from '@effects/troca-devolucao.effects';
import { ConfirmacaoDaTrocaDevolucaoPage } from './confirmacao-da-troca-devolucao.page';

/** The wizard's last page; its submit runs in the wizard's effects. */
export const ConfirmacaoDaTrocaDevolucaoPageModule: PageModule = {
  component: ConfirmacaoDaTrocaDevolucaoPage,
  effects: [TrocaDevolucaoEffects],
};
