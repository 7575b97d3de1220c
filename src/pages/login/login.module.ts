import type { PageModule } from '@shared/models/pagina';
import { LoginPage } from './login.page';

/** The login page; it brings no late slice or effects. */
export const LoginPageModule: PageModule = { component: LoginPage };

export default LoginPageModule;
