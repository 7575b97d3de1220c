import { DepartamentosEffects } from '@effects/departamentos.effects';
import type { PageModule } from '@shared/models/pagina';
import { OfertasPage } from './ofertas.page';

/** The offers by department; the tree is the root's `departamentos` slice, loaded by the department effects. */
export const OfertasPageModule: PageModule = { component: OfertasPage, effects: [DepartamentosEffects] };

export default OfertasPageModule;
