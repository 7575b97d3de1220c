import { SecoesEffects } from '@effects/secoes.effects';
import { reducer as secoes } from '@reducers/secoes.reducer';
import type { PageModule } from '@shared/models/pagina';
import { SecoesPage } from './secoes.page';

/** The sections page with its late `secoes` slice and effects. */
export const SecoesPageModule: PageModule = {
  component: SecoesPage,
  reducers: [{ key: 'secoes', reducer: secoes }],
  effects: [SecoesEffects],
};

export default SecoesPageModule;
