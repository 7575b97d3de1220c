import type { PageModule } from '@shared/models/pagina';
import { CombosPaginasEffects } from '@effects/combos-paginas.effects';
import { ComboDetalhePage } from './combo-detalhe.page';

/** One combo's card. */
export const ComboDetalheModule: PageModule = {
  component: ComboDetalhePage,
  effects: [CombosPaginasEffects],
};

export default ComboDetalheModule;
