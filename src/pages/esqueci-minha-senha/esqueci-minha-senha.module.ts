import type { PageModule } from '@shared/models/pagina';
import { reducer as cliente } from '@reducers/cliente.reducer';
import { ClienteContaEffects } from '@effects/cliente-conta.effects';
import { EsqueciMinhaSenhaPage } from './esqueci-minha-senha.page';

/** The password recovery page, with the account effects and the customer slice's account cases. */
export const EsqueciMinhaSenhaPageModule: PageModule = {
  component: EsqueciMinhaSenhaPage,
  reducers: [{ key: 'cliente', reducer: cliente }],
  effects: [ClienteContaEffects],
};

export default EsqueciMinhaSenhaPageModule;
