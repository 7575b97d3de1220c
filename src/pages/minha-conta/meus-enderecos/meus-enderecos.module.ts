import { CepEffects } from '@effects/cep.effects';
import type { PageModule } from '@shared/models/pagina';
import { reducer as cliente } from '@reducers/cliente.reducer';
import { ClienteContaEffects } from '@effects/cliente-conta.effects';
import { MeusEnderecosPage } from './meus-enderecos.page';

/**
 * The address book. It brings the CEP effects, whose alert answers a postal code without address
 * information on the address form, which is reached only from here.
 */
export const MeusEnderecosPageModule: PageModule = {
  component: MeusEnderecosPage,
  reducers: [{ key: 'cliente', reducer: cliente }],
  effects: [ClienteContaEffects, CepEffects],
};

export default MeusEnderecosPageModule;
