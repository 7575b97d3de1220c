import { DepartamentosEffects } from '@effects/departamentos.effects';
import type { PageModule } from '@shared/models/pagina';
import { MeusFavoritosPage } from './meus-favoritos.page';

/** The departments of the customer's favourites, with the department effects that load them. */
export const MeusFavoritosPageModule: PageModule = { component: MeusFavoritosPage, effects: [DepartamentosEffects] };

export default MeusFavoritosPageModule;
