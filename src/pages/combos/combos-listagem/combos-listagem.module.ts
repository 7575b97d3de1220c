import type { PageModule } from '@shared/models/pagina';
import { CombosPaginasEffects } from '@effects/combos-paginas.effects';
import { CombosListagemPage } from './combos-listagem.page';

/** One department's combo cards. */
export const CombosListagemModule: PageModule = {
  component: CombosListagemPage,
  effects: [CombosPaginasEffects],
};

export default CombosListagemModule;
