import type { PageModule } from '@shared/models/pagina';
import { CombosPage } from './combos.page';

/** The departments with combos; the `combos` slice and its effects are the root's. */
export const CombosModule: PageModule = { component: CombosPage };

export default CombosModule;
