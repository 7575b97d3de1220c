/*
 * Fires two taps in a row at the banner effect and checks, over a fake HTTP backend, that each one
 * becomes its own post.
 */
import { describe, expect, it } from 'vitest';
import { CLICK_HOME_BANNERS, clickHomeBanners } from '@actions/home-banner.actions';
import Environment from '@shared/services/environment.service';
import { effectsHarness } from '@testing/index';
import { HomeBannerEffects } from './home-banner.effects';

describe('HomeBannerEffects', () => {
  it('each banner tap posts its id once, taps do not cancel each other, and nothing is dispatched, also on failure', () => {
    const t = effectsHarness({ effects: [HomeBannerEffects], state: { filial: { id: 1, cd_selecionado: 2 } } });
    t.dispatch(clickHomeBanners({ id: 3 }));
    t.dispatch(clickHomeBanners({ id: 4 }));
    const [tres, quatro] = t.http.match(`${Environment.apiUrl}/loja/banner/add`);
    expect([tres.request.method, tres.request.body, quatro.request.body]).toEqual(['POST', { id: 3 }, { id: 4 }]);
    // Flushing a cancelled request throws, so answering the first tap after the second one also
    // proves that it was still open.
    tres.flush({ success: true });
    quatro.flush(null, { status: 500, statusText: 'Erro' });
    expect(t.types()).toEqual([CLICK_HOME_BANNERS, CLICK_HOME_BANNERS]);
  });
});
