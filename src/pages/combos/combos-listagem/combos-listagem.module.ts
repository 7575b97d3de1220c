import type { PageModule } from '@shared/models/pagina';
import { CombosListagemPage } from './combos-listagem.page';

/** One department's combo cards. */
export const CombosListagemModule: PageModule = { component: CombosListagemPage };

export default CombosListagemModule;
