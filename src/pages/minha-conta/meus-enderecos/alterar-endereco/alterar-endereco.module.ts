import type { PageModule } from '@shared/models/pagina';
import { reducer as cliente } from '@reducers/cliente.reducer';
import { ClienteContaEffects } from '@effects/cliente-conta.effects';
import { AlterarEnderecoPage } from './alterar-endereco.page';

/** The address form; the address book that opens it brings the CEP effects. */
export const AlterarEnderecoPageModule: PageModule = {
  component: AlterarEnderecoPage,
  reducers: [{ key: 'cliente', reducer: cliente }],
  effects: [ClienteContaEffects],
};

export default AlterarEnderecoPageModule;
