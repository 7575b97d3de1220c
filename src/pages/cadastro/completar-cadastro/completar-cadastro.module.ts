import { CadastroEffects } from '@effects/cadastro.effects';
import { CepEffects } from '@effects/cep.effects';
import { TermosUsoAprovacaoEffects } from '@effects/termos-uso-aprovacao.effects';
import { reducer as cadastro } from '@reducers/cadastro.reducer';
import type { PageModule } from '@shared/models/pagina';
import { CompletarCadastroPage } from './completar-cadastro.page';

/** The complete-registration page brings the postal-code checks of the signup and the current terms' load. */
export const CompletarCadastroPageModule: PageModule = {
  component: CompletarCadastroPage,
  reducers: [{ key: 'cadastro', reducer: cadastro }],
  effects: [CepEffects, CadastroEffects, TermosUsoAprovacaoEffects],
};

export default CompletarCadastroPageModule;
