import type { PageModule } from '@shared/models/pagina';
import { ClienteContaEffects } from '@effects/cliente-conta.effects';
import { OpcoesEnderecosComponent } from './opcoes-enderecos.component';

/** The options popover of one address. */
export const OpcoesEnderecosModule: PageModule = {
  component: OpcoesEnderecosComponent,
  effects: [ClienteContaEffects],
};

export default OpcoesEnderecosModule;
