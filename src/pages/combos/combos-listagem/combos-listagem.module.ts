/*
 * Ties the department's combo list to the same `produtos` reducer and combo effects that the page
 * for a single combo registers.
 */
import type { PageModule } from '@shared/models/pagina';
import { reducer as produtos } from '@reducers/produtos.reducer';
import { CombosPaginasEffects } from '@effects/combos-paginas.effects';
import { CombosListagemPage } from './combos-listagem.page';

/** One department's combo cards. */
export const CombosListagemModule: PageModule = {
  component: CombosListagemPage,
  reducers: [{ key: 'produtos', reducer: produtos }],
  effects: [CombosPaginasEffects],
};

export default CombosListagemModule;
