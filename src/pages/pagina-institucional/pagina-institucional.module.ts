import type { PageModule } from '@shared/models/pagina';
import { PaginaInstitucionalPage } from './pagina-institucional.page';

/** An "interna" institutional page; it brings no late slice or effects. */
export const PaginaInstitucionalPageModule: PageModule = { component: PaginaInstitucionalPage };

export default PaginaInstitucionalPageModule;
