import type { PageModule } from '@shared/models/pagina';
import { MinhaContaPage } from './minha-conta.page';

/** The account menu; it brings no late slice or effects. */
export const MinhaContaPageModule: PageModule = { component: MinhaContaPage };

export default MinhaContaPageModule;
