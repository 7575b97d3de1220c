import { PedidoTrocaCentroDistribuicaoEffects } from '@effects/centro-distribuicao-troca-pedido.effects';
import { CentroDistribuicaoPaginasEffects } from '@effects/centro-distribuicao-paginas.effects';
import { CepEffects } from '@effects/cep.effects';
import type { PageModule } from '@shared/models/pagina';
import { SelectCdEntregaComponent } from './select-cd-entrega.component';

/** The delivery-centre choice, with the CEP effects, the chooser's lists and the change request it sends. */
export const SelectCdEntregaModule: PageModule = {
  component: SelectCdEntregaComponent,
  effects: [CepEffects, CentroDistribuicaoPaginasEffects, PedidoTrocaCentroDistribuicaoEffects],
};

export default SelectCdEntregaModule;
