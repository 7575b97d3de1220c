import { PedidoTrocaCentroDistribuicaoEffects } from '@effects/centro-distribuicao-troca-pedido.effects';
import { CentroDistribuicaoEffects } from '@effects/centro-distribuicao.effects';
import { CepEffects } from '@effects/cep.effects';
import type { PageModule } from '@shared/models/pagina';
import { SelectCdEntregaComponent } from './select-cd-entrega.component';

/**
 * The delivery-centre choice, with the CEP effects and the change request it sends; the centre
 * effects again (they run once).
 */
export const SelectCdEntregaModule: PageModule = {
  component: SelectCdEntregaComponent,
  effects: [CepEffects, CentroDistribuicaoEffects, PedidoTrocaCentroDistribuicaoEffects],
};

export default SelectCdEntregaModule;
