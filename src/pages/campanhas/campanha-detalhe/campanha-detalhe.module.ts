import type { PageModule } from '@shared/models/pagina';
import { reducer as fidelidade } from '@reducers/fidelidade-campanhas.reducer';
import { FidelidadeCampanhaEffects } from '@effects/fidelidade-campanha.effects';
import { CampanhaDetalhePage } from './campanha-detalhe.page';

/** The campaign detail page with the detail, regulation, coupon and join effects only it sets off. */
export const CampanhaDetalheModule: PageModule = {
  component: CampanhaDetalhePage,
  reducers: [{ key: 'fidelidade', reducer: fidelidade }],
  effects: [FidelidadeCampanhaEffects],
};

export default CampanhaDetalheModule;
