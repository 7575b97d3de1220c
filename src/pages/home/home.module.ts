import { HomeBannerEffects } from '@effects/home-banner.effects';
import type { PageModule } from '@shared/models/pagina';
import { HomePage } from './home.page';

/** The start page; its slices and loads are the root's, the banner taps its own; Swiper comes with it. */
export const HomePageModule: PageModule = { component: HomePage, effects: [HomeBannerEffects] };

export default HomePageModule;
