import type { PageModule } from '@shared/models/pagina';
import { DestaquesPage } from './destaques.page';

/** The whole showcase; the `produtos` slice and its effects are the root's. */
export const DestaquesPageModule: PageModule = { component: DestaquesPage };

export default DestaquesPageModule;
