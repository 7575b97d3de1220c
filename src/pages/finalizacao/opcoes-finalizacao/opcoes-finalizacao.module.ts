import type { PageModule } from '@shared/models/pagina';
import { OpcoesFinalizacao } from './opcoes-finalizacao.component';

/** The checkout options popover. */
export const OpcoesFinalizacaoModule: PageModule = { component: OpcoesFinalizacao };
