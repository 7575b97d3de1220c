import type { PageModule } from '@shared/models/pagina';
import { TrocaDevolucaoEffects } from '@effects/troca-devolucao.effects';
import { TermoTrocaDevolucaoPage } from './termo-troca-devolucao.page';

/** The wizard's first page; its effects come with every wizard page. */
export const TermoTrocaDevolucaoPageModule: PageModule = {
  component: TermoTrocaDevolucaoPage,
  effects: [TrocaDevolucaoEffects],
};
