import type { PageModule } from '@shared/models/pagina';
import { ReceitasPage } from './receitas.page';

/** The recipe index; its slice and effects are the root's. */
export const ReceitasModule: PageModule = { component: ReceitasPage };
