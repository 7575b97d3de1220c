import type { PageModule } from '@shared/models/pagina';
import { HomePage } from './home.page';

/** The start page; its slices and effects are the root's, Swiper comes with it. */
export const HomePageModule: PageModule = { component: HomePage };

export default HomePageModule;
