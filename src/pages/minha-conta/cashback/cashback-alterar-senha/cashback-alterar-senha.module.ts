import { CashbackSenhaEffects } from '@effects/cashback-senha.effects';
import type { PageModule } from '@shared/models/pagina';
import { CashbackAlterarSenhaPage } from './cashback-alterar-senha.page';

/** The cashback password change, with the effects of the change that only this page asks for. */
export const CashbackAlterarSenhaPageModule: PageModule = {
  component: CashbackAlterarSenhaPage,
  effects: [CashbackSenhaEffects],
};

export default CashbackAlterarSenhaPageModule;
