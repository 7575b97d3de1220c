import { DepartamentosEffects } from '@effects/departamentos.effects';
import type { PageModule } from '@shared/models/pagina';
import { DepartamentosPage } from './departamentos.page';

/** The department list; the tree is the root's `departamentos` slice, loaded by the department effects. */
export const DepartamentosPageModule: PageModule = { component: DepartamentosPage, effects: [DepartamentosEffects] };

export default DepartamentosPageModule;
