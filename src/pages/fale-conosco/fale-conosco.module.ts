import type { PageModule } from '@shared/models/pagina';
import { FaleConoscoPage } from './fale-conosco.page';

/** The visitor's contact page; the `compras` slice and its effects are there from the start. */
export const FaleConoscoPageModule: PageModule = { component: FaleConoscoPage };

export default FaleConoscoPageModule;
