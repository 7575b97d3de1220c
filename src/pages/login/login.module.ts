import { ClienteLoginEffects } from '@effects/cliente-login.effects';
import type { PageModule } from '@shared/models/pagina';
import { LoginPage } from './login.page';

/** The login page, with the password login. */
export const LoginPageModule: PageModule = { component: LoginPage, effects: [ClienteLoginEffects] };

export default LoginPageModule;
