import type { PageModule } from '@shared/models/pagina';
import { OfertasPage } from './ofertas.page';

/** The offers by department; the tree is the root's `departamentos` slice. */
export const OfertasPageModule: PageModule = { component: OfertasPage };

export default OfertasPageModule;
