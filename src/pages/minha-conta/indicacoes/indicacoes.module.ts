import type { PageModule } from '@shared/models/pagina';
import { IndicacoesPage } from './indicacoes.page';

/** The referrals page; the referral loads belong to the customer effects registered at start. */
export const IndicacoesPageModule: PageModule = { component: IndicacoesPage };

export default IndicacoesPageModule;
