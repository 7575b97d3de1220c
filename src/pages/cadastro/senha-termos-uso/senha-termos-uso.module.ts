import { ClienteAposLoginEffects } from '@effects/cliente-apos-login.effects';
import { CarrinhoLoginEffects } from '@effects/carrinho-login.effects';
import { CadastroEffects } from '@effects/cadastro.effects';
import { TermosUsoAprovacaoEffects } from '@effects/termos-uso-aprovacao.effects';
import { reducer as cadastro } from '@reducers/cadastro.reducer';
import type { PageModule } from '@shared/models/pagina';
import { SenhaTermosUsoPage } from './senha-termos-uso.page';

/**
 * The last step brings the slice, the signup effects for the creation with the session cart after its
 * login, and the current terms' load.
 */
export const SenhaTermosUsoPageModule: PageModule = {
  component: SenhaTermosUsoPage,
  reducers: [{ key: 'cadastro', reducer: cadastro }],
  effects: [CadastroEffects, CarrinhoLoginEffects, ClienteAposLoginEffects, TermosUsoAprovacaoEffects],
};

export default SenhaTermosUsoPageModule;
