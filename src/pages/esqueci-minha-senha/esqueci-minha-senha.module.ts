import type { PageModule } from '@shared/models/pagina';
import { ClienteContaEffects } from '@effects/cliente-conta.effects';
import { EsqueciMinhaSenhaPage } from './esqueci-minha-senha.page';

/** The password recovery page; it brings no late slice or effects. */
export const EsqueciMinhaSenhaPageModule: PageModule = {
  component: EsqueciMinhaSenhaPage,
  effects: [ClienteContaEffects],
};

export default EsqueciMinhaSenhaPageModule;
