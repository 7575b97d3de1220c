import type { PageModule } from '@shared/models/pagina';
import { MeusFavoritosPage } from './meus-favoritos.page';

/** The departments of the customer's favourites; it brings no late slice or effects. */
export const MeusFavoritosPageModule: PageModule = { component: MeusFavoritosPage };

export default MeusFavoritosPageModule;
