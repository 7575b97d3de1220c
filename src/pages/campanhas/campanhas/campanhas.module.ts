import type { PageModule } from '@shared/models/pagina';
import { FidelidadeTokenEffects } from '@effects/fidelidade-token.effects';
import { CampanhasPage } from './campanhas.page';

/** The campaigns page with the partner-token wait, which only this page starts. */
export const CampanhasModule: PageModule = { component: CampanhasPage, effects: [FidelidadeTokenEffects] };
