/*
 * Registers the maintenance page alone, with no reducers or effects.
 */
import type { PageModule } from '@shared/models/pagina';
import { ManutencaoPage } from './manutencao.page';

export const ManutencaoPageModule: PageModule = { component: ManutencaoPage };

export default ManutencaoPageModule;
