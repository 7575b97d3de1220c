import type { PageModule } from '@shared/models/pagina';
import { DepartamentosPage } from './departamentos.page';

/** The department list; the tree is the root's `departamentos` slice. */
export const DepartamentosPageModule: PageModule = { component: DepartamentosPage };

export default DepartamentosPageModule;
