import type { PageModule } from '@shared/models/pagina';
import { MaisVendidosPage } from './mais-vendidos.page';

/** The best sellers by department; the tree is the root's `departamentos` slice. */
export const MaisVendidosPageModule: PageModule = { component: MaisVendidosPage };

export default MaisVendidosPageModule;
