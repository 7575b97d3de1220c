import type { PageModule } from '@shared/models/pagina';
import { ComboDetalhePage } from './combo-detalhe.page';

/** One combo's card. */
export const ComboDetalheModule: PageModule = { component: ComboDetalhePage };

export default ComboDetalheModule;
