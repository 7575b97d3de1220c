import type { PageModule } from '@shared/models/pagina';
import { FidelidadeCampanhaEffects } from '@effects/fidelidade-campanha.effects';
import { CampanhaDetalhePage } from './campanha-detalhe.page';

/** The campaign detail page with the detail, regulation, coupon and join effects only it sets off. */
export const CampanhaDetalheModule: PageModule = {
  component: CampanhaDetalhePage,
  effects: [FidelidadeCampanhaEffects],
};
