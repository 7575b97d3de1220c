/*
 * Declares what the complete-registration page needs from the store: its component, two slices
 * with their keys and five effect classes. The `cadastro` slice comes along because the page
 * shares the signup's postal-code actions, while the save itself goes through the customer's
 * actions.
 */
import { CarrinhoLoginEffects } from '@effects/carrinho-login.effects';
import { CadastroEffects } from '@effects/cadastro.effects';
import { CepEffects } from '@effects/cep.effects';
import { ClienteCompletarCadastroEffects } from '@effects/cliente-completar-cadastro.effects';
import { TermosUsoAprovacaoEffects } from '@effects/termos-uso-aprovacao.effects';
import { reducer as cadastro } from '@reducers/cadastro.reducer';
import type { PageModule } from '@shared/models/pagina';
import { reducer as cliente } from '@reducers/cliente.reducer';
import { CompletarCadastroPage } from './completar-cadastro.page';

/**
 * The complete-registration page brings the postal-code checks of the signup, the current terms' load
 * and the profile's save.
 */
export const CompletarCadastroPageModule: PageModule = {
  component: CompletarCadastroPage,
  reducers: [
    { key: 'cadastro', reducer: cadastro },
    { key: 'cliente', reducer: cliente },
  ],
  effects: [
    CepEffects,
    CadastroEffects,
    CarrinhoLoginEffects,
    TermosUsoAprovacaoEffects,
    ClienteCompletarCadastroEffects,
  ],
};

/**
 * The same object as the named export, so a lazy import can take the module's default.
 */
export default CompletarCadastroPageModule;
