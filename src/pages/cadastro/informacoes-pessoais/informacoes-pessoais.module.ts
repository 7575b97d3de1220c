import { FilialCadastroEffects } from '@effects/filial-cadastro.effects';
import { reducer as cadastro } from '@reducers/cadastro.reducer';
import type { PageModule } from '@shared/models/pagina';
import { InformacoesPessoaisPage } from './informacoes-pessoais.page';

/** The personal-data step with the signup slice and the minimum-age lookup. */
export const InformacoesPessoaisPageModule: PageModule = {
  component: InformacoesPessoaisPage,
  reducers: [{ key: 'cadastro', reducer: cadastro }],
  effects: [FilialCadastroEffects],
};

export default InformacoesPessoaisPageModule;
