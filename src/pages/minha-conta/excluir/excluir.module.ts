import type { PageModule } from '@shared/models/pagina';
import { reducer as cliente } from '@reducers/cliente.reducer';
import { ClienteContaEffects } from '@effects/cliente-conta.effects';
import { ExcluirPage } from './excluir.page';

/** The account deletion request, with the account effects and the customer slice's account cases. */
export const ExcluirPageModule: PageModule = {
  component: ExcluirPage,
  reducers: [{ key: 'cliente', reducer: cliente }],
  effects: [ClienteContaEffects],
};

export default ExcluirPageModule;
