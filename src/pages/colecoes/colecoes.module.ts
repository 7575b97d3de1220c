import type { PageModule } from '@shared/models/pagina';
import { ColecoesEffects } from '@effects/colecoes.effects';
import { ColecoesPage } from './colecoes.page';

/** The collections page; the `colecoes` slice is the root's, its effects its own. */
export const ColecoesModule: PageModule = {
  component: ColecoesPage,
  effects: [ColecoesEffects],
};

export default ColecoesModule;
