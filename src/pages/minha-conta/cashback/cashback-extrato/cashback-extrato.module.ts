import { CashbackExtratoEffects } from '@effects/cashback-extrato.effects';
import type { PageModule } from '@shared/models/pagina';
import { CashbackExtratoPage } from './cashback-extrato.page';

/** The cashback statement, with the statement load that only this page asks for. */
export const CashbackExtratoPageModule: PageModule = {
  component: CashbackExtratoPage,
  effects: [CashbackExtratoEffects],
};

export default CashbackExtratoPageModule;
