import { CarrinhoPaginasEffects } from '@effects/carrinho-paginas.effects';
import { OpcoesFinalizacaoEffects } from '@effects/opcoes-finalizacao.effects';
import type { PageModule } from '@shared/models/pagina';
import { OpcoesFinalizacao } from './opcoes-finalizacao.component';

/** The checkout options popover, with the effects of its confirmations: only the popover asks for them. */
export const OpcoesFinalizacaoModule: PageModule = {
  component: OpcoesFinalizacao,
  effects: [OpcoesFinalizacaoEffects, CarrinhoPaginasEffects],
};

export default OpcoesFinalizacaoModule;
