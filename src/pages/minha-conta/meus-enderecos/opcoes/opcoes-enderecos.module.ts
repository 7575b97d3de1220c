/*
 * Bundles the options component with the 'cliente' reducer and ClienteContaEffects as one
 * PageModule object, exported both by name and as the default.
 */
import type { PageModule } from '@shared/models/pagina';
import { reducer as cliente } from '@reducers/cliente.reducer';
import { ClienteContaEffects } from '@effects/cliente-conta.effects';
import { OpcoesEnderecosComponent } from './opcoes-enderecos.component';

/** The options popover of one address. */
export const OpcoesEnderecosModule: PageModule = {
  component: OpcoesEnderecosComponent,
  reducers: [{ key: 'cliente', reducer: cliente }],
  effects: [ClienteContaEffects],
};

export default OpcoesEnderecosModule;
