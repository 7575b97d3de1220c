import type { PageModule } from '@shared/models/pagina';
import { SobrePage } from './sobre.page';

/** The about page; it brings no late slice or effects. */
export const SobrePageModule: PageModule = { component: SobrePage };

export default SobrePageModule;
