import type { PageModule } from '@shared/models/pagina';
import { reducer as fidelidade } from '@reducers/fidelidade-campanhas.reducer';
import { FidelidadeTokenEffects } from '@effects/fidelidade-token.effects';
import { CampanhasPage } from './campanhas.page';

/** The campaigns page with the partner-token wait, which only this page starts, and the whole loyalty slice. */
export const CampanhasModule: PageModule = {
  component: CampanhasPage,
  reducers: [{ key: 'fidelidade', reducer: fidelidade }],
  effects: [FidelidadeTokenEffects],
};

export default CampanhasModule;
