import type { PageModule } from '@shared/models/pagina';
import { OpcoesEnderecosComponent } from './opcoes-enderecos.component';

/** The options popover of one address. */
export const OpcoesEnderecosModule: PageModule = { component: OpcoesEnderecosComponent };
