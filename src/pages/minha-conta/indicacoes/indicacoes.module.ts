import { ClienteIndicacaoEffects } from '@effects/cliente-indicacao.effects';
import type { PageModule } from '@shared/models/pagina';
import { IndicacoesPage } from './indicacoes.page';

/** The referrals page, with the effects of the referral loads. */
export const IndicacoesPageModule: PageModule = { component: IndicacoesPage, effects: [ClienteIndicacaoEffects] };

export default IndicacoesPageModule;
