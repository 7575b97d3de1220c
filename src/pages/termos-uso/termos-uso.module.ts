import { TermosUsoAprovacaoEffects } from '@effects/termos-uso-aprovacao.effects';
import type { PageModule } from '@shared/models/pagina';
import { TermosUsoPage } from './termos-uso.page';

/** The terms page with the load and the approval of the terms, which only the terms pages ask for. */
export const TermosUsoPageModule: PageModule = {
  component: TermosUsoPage,
  effects: [TermosUsoAprovacaoEffects],
};

export default TermosUsoPageModule;
