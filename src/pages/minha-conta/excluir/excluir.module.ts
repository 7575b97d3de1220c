import type { PageModule } from '@shared/models/pagina';
import { ClienteContaEffects } from '@effects/cliente-conta.effects';
import { ExcluirPage } from './excluir.page';

/** The account deletion request; it brings no late slice or effects. */
export const ExcluirPageModule: PageModule = {
  component: ExcluirPage,
  effects: [ClienteContaEffects],
};

export default ExcluirPageModule;
