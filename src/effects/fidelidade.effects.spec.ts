/*
 * Checks the loyalty start, the list load and the new-campaign alert against a fake server,
 * storage, view stack and alert controller. A scenario overrides a few defaults, and montar turns
 * it into store state, stored ids and open pages. The first group stops at the decision to load;
 * the second dispatches the load itself and follows the answer through to the alert, the stored
 * ids and the navigation.
 */
import { describe, expect, it } from 'vitest';
import * as F from '@actions/fidelidade.actions';
import type { Campanha } from '@shared/models/campanha';
import { effectsHarness, settle } from '@testing/index';
import { FidelidadeEffects } from './fidelidade.effects';

const CAMPANHAS = 'loja/fidelidade/campanhas';
const diaDasMaes: Campanha = { idCampanha: 7, campanha: 'Sorteio Dia das Mães' };
const viagem: Campanha = { idCampanha: 21, campanha: 'Viagem dos Sonhos' };

/**
 * Each field left out takes the value that lets the campaigns load and the alert show, so a case
 * names just the condition it changes.
 */
interface Cenario {
  ativo?: boolean;
  semEcommerce?: boolean;
  manutencao?: boolean;
  texto?: string;
  pilha?: string[];
  /**
   * Left undefined, the storage has no campaigns key at all, and every loaded campaign counts as
   * new.
   */
  guardadas?: unknown;
}

function montar(c: Cenario = {}) {
  const t = effectsHarness({
    effects: [FidelidadeEffects],
    state: {
      filial: { id: 1, filial_sem_ecommerce: c.semEcommerce ?? false, filial_manutencao: c.manutencao ?? false },
      fidelidade: {
        vortice: {
          ativo: c.ativo ?? true,
          texto_campanha_fidelidade: c.texto ?? 'Novas campanhas!',
          confirmacao_cadastro: '0',
          texto_confirmacao_cadastro: '',
        },
      },
    },
    stored: c.guardadas === undefined ? {} : { campaigns: c.guardadas },
  });
  // The stack is given bottom first: the last name is the page on top.
  t.navigation.setViews(...(c.pilha ?? ['Home']));
  return t;
}

describe('FidelidadeEffects: the loyalty start', () => {
  // Just the two topmost pages count for the campaigns page. In the second row it lies third from
  // the top, under the product and login pages, so the load goes ahead; with the login page
  // directly over it, the load is skipped.
  it.each<[string, Cenario, boolean]>([
    ['an active partner on the home page', {}, true],
    ['a product page over the campaigns', { pilha: ['CampanhasPage', 'ProdutoDetalhePage', 'LoginPage'] }, true],
    ['an inactive partner', { ativo: false }, false],
    ['a branch without e-commerce', { semEcommerce: true }, false],
    ['the campaigns page on top', { pilha: ['Home', 'CampanhasPage'] }, false],
    ['the campaigns page right under the login page', { pilha: ['CampanhasPage', 'LoginPage'] }, false],
    ["the signup's last step on top", { pilha: ['Home', 'CadastroPage', 'SenhaTermosUsoPage'] }, false],
  ])('%s: loads the campaigns = %s', (_caso, cenario, carrega) => {
    const t = montar(cenario);
    t.dispatch(F.initLoyalty());
    expect(t.types()).toEqual(carrega ? [F.INIT_LOYALTY, F.LOAD_CAMPAIGNS] : [F.INIT_LOYALTY]);
    if (carrega) t.respond(CAMPANHAS, { success: true, data: [] });
  });
});

describe('FidelidadeEffects: the list and the new-campaign alert', () => {
  /** Loads the list with these campaigns and lets the stored ids be read and written. */
  async function carregar(t: ReturnType<typeof montar>, data: unknown) {
    t.dispatch(F.loadCampaigns());
    t.respond(CAMPANHAS, { success: true, data });
    // The effect awaits the stored ids, then the top alert, and only afterwards writes the ids and
    // asks for its own alert; the second round leaves time for that chain.
    await settle();
    await settle();
  }

  it.each<[string, unknown]>([
    ['a failed request', 'falha'],
    ['an answer without data', undefined],
  ])('%s leaves an empty list', async (caso, data) => {
    const t = montar();
    t.dispatch(F.loadCampaigns());
    if (data === 'falha') t.fail(CAMPANHAS, 500);
    else t.respond(CAMPANHAS, { success: true });
    await settle();
    expect(t.types().at(-1)).toBe(caso === 'a failed request' ? F.LOAD_CAMPAIGNS_FAIL : F.LOAD_CAMPAIGNS_SUCCESS);
    // Both endings must also turn loading off, so the exact comparison covers the flag as well as
    // the list.
    expect(t.slice('fidelidade').campanhas).toEqual({ listagem: [], loading: false });
  });

  // With 7 stored, 21 is new and one new id is enough. With 21 and 7 stored, nothing is new, as
  // the order of the ids plays no part.
  it.each<[string, Cenario, boolean]>([
    ['new campaigns after a session clear', {}, true],
    ['a new id among seen ones', { guardadas: [7] }, true],
    ['the same ids as before', { guardadas: [21, 7] }, false],
    ['no alert text', { texto: '' }, false],
    ['a branch in maintenance', { manutencao: true }, false],
  ])('%s: alert = %s, and the ids are stored either way', async (_caso, cenario, alerta) => {
    const t = montar(cenario);
    await carregar(t, [diaDasMaes, viagem]);
    expect(t.alerts.presented()).toHaveLength(alerta ? 1 : 0);
    // The ids come in the order of the load, also where the storage held them as 21, 7.
    expect(t.storage.values['campaigns']).toEqual([7, 21]);
  });

  // Storing 7 here means that a later load with the same campaign finds it already seen and brings
  // no alert.
  it('no alert while another is open; the ids are still stored', async () => {
    const t = montar();
    const outro = await t.alerts.create({ header: 'Outro' });
    await outro.present();
    await carregar(t, [diaDasMaes]);
    expect(t.alerts.presented()).toEqual([outro]);
    expect(t.storage.values['campaigns']).toEqual([7]);
  });

  it('shows the text as plain text, and "Ver mais" opens the campaigns', async () => {
    const t = montar({ texto: 'Novas <b>campanhas</b> & prêmios' });
    await carregar(t, [diaDasMaes]);
    // The message is escaped before it reaches the alert, so the tags appear as typed instead of
    // making the text bold.
    expect(t.alerts.last().options).toMatchObject({
      header: 'Imperdível!',
      message: 'Novas &lt;b&gt;campanhas&lt;/b&gt; &amp; prêmios',
    });
    await t.alerts.press('Ver mais');
    await settle();
    expect(t.navigation.push).toHaveBeenCalledWith('CampanhasPage');
  });

  // The two rows stop at different halves of one condition: the first at the button pressed, the
  // second at the page that was on top when the list arrived.
  it.each<[string, string, string[]]>([
    ['"Não, obrigado"', 'Não, obrigado', ['Home']],
    ['"Ver mais" with the campaigns on top', 'Ver mais', ['Home', 'CampanhasPage']],
  ])('%s only closes the alert', async (_caso, botao, pilha) => {
    const t = montar({ pilha });
    await carregar(t, [diaDasMaes]);
    await t.alerts.press(botao);
    await settle();
    expect(t.navigation.push).not.toHaveBeenCalled();
    expect(t.alerts.open()).toEqual([]);
  });
});
