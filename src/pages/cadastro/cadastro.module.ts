import { ClienteAposLoginEffects } from '@effects/cliente-apos-login.effects';
import { CarrinhoLoginEffects } from '@effects/carrinho-login.effects';
import { CadastroEffects } from '@effects/cadastro.effects';
import { CepEffects } from '@effects/cep.effects';
import { FilialCadastroEffects } from '@effects/filial-cadastro.effects';
import { LoaderEffects } from '@effects/loader.effects';
import { reducer as cadastro } from '@reducers/cadastro.reducer';
import type { PageModule } from '@shared/models/pagina';
import { CadastroPage } from './cadastro.page';

/**
 * The signup's first step brings the slice, the signup effects with the session cart after the
 * creation's login, and the postal-code checks with their overlay.
 */
export const CadastroPageModule: PageModule = {
  component: CadastroPage,
  reducers: [{ key: 'cadastro', reducer: cadastro }],
  effects: [
    CepEffects,
    CadastroEffects,
    CarrinhoLoginEffects,
    ClienteAposLoginEffects,
    LoaderEffects,
    FilialCadastroEffects,
  ],
};

export default CadastroPageModule;
