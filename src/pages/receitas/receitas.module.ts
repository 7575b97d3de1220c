import type { PageModule } from '@shared/models/pagina';
import { ReceitasEffects } from '@effects/receitas.effects';
import { ReceitasPage } from './receitas.page';

/** The recipe index; its slice is the root's, its effects its own. */
export const ReceitasModule: PageModule = {
  component: ReceitasPage,
  effects: [ReceitasEffects],
};

export default ReceitasModule;
