import { ClienteIndicacaoEffects } from '@effects/cliente-indicacao.effects';
import type { PageModule } from '@shared/models/pagina';
import { reducer as cliente } from '@reducers/cliente.reducer';
import { IndicacoesPage } from './indicacoes.page';

/** The referrals page, with the effects of the referral loads. */
export const IndicacoesPageModule: PageModule = {
  component: IndicacoesPage,
  reducers: [{ key: 'cliente', reducer: cliente }],
  effects: [ClienteIndicacaoEffects],
};

export default IndicacoesPageModule;
