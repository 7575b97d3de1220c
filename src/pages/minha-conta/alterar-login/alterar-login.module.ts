import type { PageModule } from '@shared/models/pagina';
import { AlterarLoginPage } from './alterar-login.page';

/** The login e-mail change; it brings no late slice or effects. */
export const AlterarLoginPageModule: PageModule = { component: AlterarLoginPage };
