/*
 * Declares the welcome page with its component alone: no reducers or effects.
 */
import type { PageModule } from '@shared/models/pagina';
import { WelcomePage } from './welcome.page';

export const WelcomePageModule: PageModule = { component: WelcomePage };
