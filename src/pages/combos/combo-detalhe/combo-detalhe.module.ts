/*
 * Ties the combo detail page to the `produtos` reducer and the combo effects, which its load on
 * opening and its card rely on.
 */
import type { PageModule } from '@shared/models/pagina';
import { reducer as produtos } from '@reducers/produtos.reducer';
import { CombosPaginasEffects } from '@effects/combos-paginas.effects';
import { ComboDetalhePage } from './combo-detalhe.page';

/** One combo's card. */
export const ComboDetalheModule: PageModule = {
  component: ComboDetalhePage,
  reducers: [{ key: 'produtos', reducer: produtos }],
  effects: [CombosPaginasEffects],
};

export default ComboDetalheModule;
