import { acao } from '@shared/utils/acao';

/** A tap on a home carousel banner, counted by the store. */
export const CLICK_HOME_BANNERS = '[Home - Banners] Add clique';
export const clickHomeBanners = acao<{ id: number }>(CLICK_HOME_BANNERS);
