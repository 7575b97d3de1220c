import type { PageModule } from '@shared/models/pagina';
import { ClienteContaEffects } from '@effects/cliente-conta.effects';
import { AlterarSenhaPage } from './alterar-senha.page';

/** The password change; it brings no late slice or effects. */
export const AlterarSenhaPageModule: PageModule = {
  component: AlterarSenhaPage,
  effects: [ClienteContaEffects],
};

export default AlterarSenhaPageModule;
