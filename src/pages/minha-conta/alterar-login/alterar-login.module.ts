import type { PageModule } from '@shared/models/pagina';
import { ClienteContaEffects } from '@effects/cliente-conta.effects';
import { AlterarLoginPage } from './alterar-login.page';

/** The login e-mail change; it brings no late slice or effects. */
export const AlterarLoginPageModule: PageModule = {
  component: AlterarLoginPage,
  effects: [ClienteContaEffects],
};

export default AlterarLoginPageModule;
