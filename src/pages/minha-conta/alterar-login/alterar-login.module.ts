import type { PageModule } from '@shared/models/pagina';
import { reducer as cliente } from '@reducers/cliente.reducer';
import { ClienteContaEffects } from '@effects/cliente-conta.effects';
import { AlterarLoginPage } from './alterar-login.page';

/** The login e-mail change, with the account effects and the customer slice's account cases. */
export const AlterarLoginPageModule: PageModule = {
  component: AlterarLoginPage,
  reducers: [{ key: 'cliente', reducer: cliente }],
  effects: [ClienteContaEffects],
};

export default AlterarLoginPageModule;
