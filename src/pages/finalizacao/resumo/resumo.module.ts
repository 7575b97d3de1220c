import { ClienteIndicacaoEffects } from '@effects/cliente-indicacao.effects';
import type { PageModule } from '@shared/models/pagina';
import { ResumoPage } from './resumo.page';

/**
 * The order summary, with the referral campaign's effects; the questions and list actions it
 * dispatches have their effects already.
 */
export const ResumoPageModule: PageModule = { component: ResumoPage, effects: [ClienteIndicacaoEffects] };

export default ResumoPageModule;
