import { EntregaEffects } from '@effects/entrega.effects';
import type { PageModule } from '@shared/models/pagina';
import { EntregaPage } from './entrega.page';

/** The delivery step, with the effects of its time limit: only this page dispatches their trigger. */
export const EntregaPageModule: PageModule = { component: EntregaPage, effects: [EntregaEffects] };

export default EntregaPageModule;
