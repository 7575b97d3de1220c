import { FinalizacaoRespostasEffects } from '@effects/finalizacao-respostas.effects';
import { ClienteIndicacaoEffects } from '@effects/cliente-indicacao.effects';
import { reducer as finalizacao } from '@reducers/finalizacao.reducer';
import type { PageModule } from '@shared/models/pagina';
import { reducer as cliente } from '@reducers/cliente.reducer';
import { ResumoPage } from './resumo.page';

/**
 * The order summary, with the effects of the referral campaign and of the questions' answers; the list
 * actions it dispatches have their effects already.
 */
export const ResumoPageModule: PageModule = {
  component: ResumoPage,
  reducers: [
    { key: 'cliente', reducer: cliente },
    { key: 'finalizacao', reducer: finalizacao },
  ],
  effects: [ClienteIndicacaoEffects, FinalizacaoRespostasEffects],
};

export default ResumoPageModule;
