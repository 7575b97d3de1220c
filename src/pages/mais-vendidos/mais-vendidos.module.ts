import { DepartamentosEffects } from '@effects/departamentos.effects';
import type { PageModule } from '@shared/models/pagina';
import { MaisVendidosPage } from './mais-vendidos.page';

/** The best sellers by department; the tree is the root's `departamentos` slice, loaded by the department effects. */
export const MaisVendidosPageModule: PageModule = { component: MaisVendidosPage, effects: [DepartamentosEffects] };

export default MaisVendidosPageModule;
