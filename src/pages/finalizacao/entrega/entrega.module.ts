import type { PageModule } from '@shared/models/pagina';
import { EntregaPage } from './entrega.page';

/** The delivery step. */
export const EntregaPageModule: PageModule = { component: EntregaPage };
