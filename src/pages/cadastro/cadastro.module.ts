import { CadastroEffects } from '@effects/cadastro.effects';
import { CepEffects } from '@effects/cep.effects';
import { FilialCadastroEffects } from '@effects/filial-cadastro.effects';
import { LoaderEffects } from '@effects/loader.effects';
import { reducer as cadastro } from '@reducers/cadastro.reducer';
import type { PageModule } from '@shared/models/pagina';
import { CadastroPage } from './cadastro.page';

/** The signup's first step brings the slice, the signup effects and the postal-code checks with their overlay. */
export const CadastroPageModule: PageModule = {
  component: CadastroPage,
  reducers: [{ key: 'cadastro', reducer: cadastro }],
  effects: [CepEffects, CadastroEffects, LoaderEffects, FilialCadastroEffects],
};

export default CadastroPageModule;
