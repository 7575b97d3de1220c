import type { PageModule } from '@shared/models/pagina';
import { ColecoesPage } from './colecoes.page';

/** The collections page; the `colecoes` slice and its effects are the root's. */
export const ColecoesModule: PageModule = { component: ColecoesPage };
