import { ClienteAposLoginEffects } from '@effects/cliente-apos-login.effects';
import { CarrinhoLoginEffects } from '@effects/carrinho-login.effects';
import { ClienteLoginEffects } from '@effects/cliente-login.effects';
import type { PageModule } from '@shared/models/pagina';
import { LoginPage } from './login.page';

/** The login page, with the password login and the session cart after it. */
export const LoginPageModule: PageModule = {
  component: LoginPage,
  effects: [ClienteLoginEffects, CarrinhoLoginEffects, ClienteAposLoginEffects],
};

export default LoginPageModule;
