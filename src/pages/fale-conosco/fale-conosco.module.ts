import { CompraPaginasEffects } from '@effects/compra-paginas.effects';
import type { PageModule } from '@shared/models/pagina';
import { FaleConoscoPage } from './fale-conosco.page';

/** The visitor's contact page, with the orders effects of its orders, subjects and message. */
export const FaleConoscoPageModule: PageModule = { component: FaleConoscoPage, effects: [CompraPaginasEffects] };

export default FaleConoscoPageModule;
