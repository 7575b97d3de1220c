import type { PageModule } from '@shared/models/pagina';
import { ClienteContaEffects } from '@effects/cliente-conta.effects';
import { AlterarEnderecoPage } from './alterar-endereco.page';

/** The address form; the address book that opens it brings the CEP effects. */
export const AlterarEnderecoPageModule: PageModule = {
  component: AlterarEnderecoPage,
  effects: [ClienteContaEffects],
};

export default AlterarEnderecoPageModule;
