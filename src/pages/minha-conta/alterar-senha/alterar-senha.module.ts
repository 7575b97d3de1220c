import type { PageModule } from '@shared/models/pagina';
import { reducer as cliente } from '@reducers/cliente.reducer';
import { ClienteContaEffects } from '@effects/cliente-conta.effects';
import { AlterarSenhaPage } from './alterar-senha.page';

/** The password change, with the account effects and the customer slice's account cases. */
export const AlterarSenhaPageModule: PageModule = {
  component: AlterarSenhaPage,
  reducers: [{ key: 'cliente', reducer: cliente }],
  effects: [ClienteContaEffects],
};

export default AlterarSenhaPageModule;
