/*
 * Follows the cart of a customer who has just logged in, from the question about an existing cart
 * to the release of the login. `gerenciaCarrinhos` asks for the situation and leads to a sync or a
 * keep, and both end in the after-login action followed by the cart loads. The login payload
 * travels inside the actions from step to step, because the last one needs it. Failures must reach
 * the same end, so several cases compare the full order of actions with `POS_LOGIN`.
 */
import * as CARRINHO from '@actions/carrinho-paginas.actions';
import * as CD from '@actions/centro-distribuicao.actions';
import { CLIENTE_AUTH_AFTER_ACTIONS, REMOVE_AFTER_LOGIN_PAGE_ENDERECO } from '@actions/cliente.actions';
import { GET_COMPRA_FINALIZACAO } from '@actions/compra.actions';
import { GET_PENDENTE } from '@actions/termos-uso.actions';
import type { InitialSlices } from '@testing/index';
import Environment from '@shared/services/environment.service';
import { effectsHarness, settle, useFakeTimers } from '@testing/index';
import { CarrinhoLoginEffects } from './carrinho-login.effects';
import { CarrinhoInicioClienteEffects } from './carrinho-inicio-cliente.effects';
import { CarrinhoEffects } from './carrinho.effects';

const API = Environment.apiUrl;
/**
 * The centre is part of the path, so answering a URL also proves which centre the effect chose.
 * Default 3 is the centre that `montar` selects.
 */
const local = (cd: number | string) => `${API}/loja/carrinhos/filial/1/centro_distribuicao/${cd}`;
const C9 = (cd: number | string = 3) => `${local(cd)}/situacao_carrinho_sessao_cliente`;
const C10 = (cd: number | string = 3) => `${local(cd)}/sincroniza_carrinho_sessao_cliente`;
const C11 = `${API}/loja/carrinhos/filial/1/mantem_apenas_carrinho_cliente_logado`;

const payloadAuth = { loginPayload: { usuario: 'ana@exemplo.com.br', password: 'senha123' } };
/**
 * The loads in the exact order `loadAcoesCarrinho` expands to; the comparisons below depend on
 * that order.
 */
const CARGA = [CARRINHO.LOAD_BRINDES, CARRINHO.LOAD_CARRINHO, GET_COMPRA_FINALIZACAO, GET_PENDENTE];
const POS_LOGIN = [CLIENTE_AUTH_AFTER_ACTIONS, ...CARGA];
/**
 * Centre 2 differs from the selected 3 on purpose, so a request shows whether it followed the
 * preference or the selection.
 */
const preferencia = {
  selectedByUser: true,
  cep: '04567-000',
  deliveryOption: 'home' as const,
  cd: { id: 2 },
  address: null,
};

/**
 * `state` is spread over whole slices: a case that passes `centroDistribuicao` replaces it
 * entirely and has to repeat `selecionado`.
 */
function montar(state: InitialSlices = {}) {
  const t = effectsHarness({
    effects: [CarrinhoEffects, CarrinhoInicioClienteEffects, CarrinhoLoginEffects],
    state: { filial: { id: 1, cd_selecionado: 3 }, centroDistribuicao: { selecionado: { id: 3 } }, ...state },
  });
  // The cart's own loads answered empty: only the login's own order counts here.
  const depois = (tipo: string) =>
    t
      .types()
      .slice(t.types().indexOf(tipo) + 1)
      .filter((x) => !x.includes('Carregado') && !x.includes('Brindes carregados'));
  /** Answers whatever the follow-up loads ask, until nothing is pending. */
  const esvaziar = async () => {
    // An answer may trigger further requests, so the queue is read again after each round. `match`
    // removes what it returns, and the loop ends at the first empty read.
    for (let pendentes = t.http.match(() => true); pendentes.length; pendentes = t.http.match(() => true)) {
      pendentes.forEach((r) => r.flush({}));
      await settle();
    }
  };
  return { ...t, depois, esvaziar };
}

const alertaAberto = (t: ReturnType<typeof montar>) => t.alerts.open().length;

describe('CarrinhoLoginEffects: the session cart after a login', () => {
  useFakeTimers();
  // The session's alerts load on first use; loaded once here, each case sees them at once.
  beforeAll(async () => {
    await import('./carrinho-sessao.dialogos');
  });

  it.each([
    ['the preferred centre', { userPreference: preferencia }, 2],
    ['without preference, the selected centre', {}, 3],
  ])('the situation asks for %s; "sincronizar" merges at once without a question', async (_caso, centro, cd) => {
    // With the preference present its centre, 2, goes into the URL; without it the selected 3
    // does.
    const t = montar({ centroDistribuicao: { selecionado: { id: 3 }, ...centro } });
    t.dispatch(CARRINHO.gerenciaCarrinhos({ payloadAuth }));
    t.respond(C9(cd), { success: true, data: { sincronizar: true } });
    await settle();
    expect(alertaAberto(t)).toBe(0);
    // The answer's `data` is handed on unchanged as `situacaoCarrinho`, next to the login payload,
    // so the sync step can read flags from it without asking again.
    expect(t.actionsOf(CARRINHO.SINCRONIZAR_CARRINHO_CLIENTE)[0].payload).toEqual({
      payloadAuth,
      situacaoCarrinho: { sincronizar: true },
    });
    t.request(C10(cd));
  });

  // The question is whether to keep the existing cart, so 'Não' leads to the merge and 'Sim' to
  // the keep.
  it.each([
    ['Não', CARRINHO.SINCRONIZAR_CARRINHO_CLIENTE],
    ['Sim', CARRINHO.MANTER_CARRINHO_CLIENTE],
  ])('otherwise the question, not closable outside; "%s" goes on with the same record', async (botao, tipo) => {
    const t = montar();
    t.dispatch(CARRINHO.gerenciaCarrinhos({ payloadAuth }));
    t.respond(C9(), { success: true, data: { sincronizar: false } });
    await settle();
    expect(t.types()).toContain(CARRINHO.LOAD_CARRINHO_ANTERIOR_SUCCESS);
    expect(t.alerts.last().options).toMatchObject({
      header: 'Atenção',
      message: 'Há um carrinho de compras vinculado ao seu usuário. Deseja manter o carrinho existente?',
      backdropDismiss: false,
    });
    await t.alerts.press(botao);
    await settle();
    // Both buttons pass on the same payload; the action type alone carries the choice.
    expect(t.actionsOf(tipo)[0].payload).toEqual({ payloadAuth, situacaoCarrinho: { sincronizar: false } });
    await t.esvaziar();
  });

  const CANCELADA =
    'Sua compra de número 1234 foi cancelada. Você pode realizá-la novamente acessando o histórico de compras.';
  const BEBIDAS = 'Devido sua idade as bebidas alcoólicas foram removidas do carrinho.';
  // The two notices have different sources: the drinks flag comes with the situation record in the
  // action, the cancelled order's number with the sync answer. When both apply they share one
  // alert, joined by a line break with the order first; when neither does, no alert opens.
  it.each([
    [true, 1234, `${CANCELADA}<br>${BEBIDAS}`],
    [false, 1234, CANCELADA],
    [true, undefined, BEBIDAS],
    [false, undefined, null],
  ])(
    'sync with drinks removed %s and order cancelled %s: notice %j, then the after-login actions',
    async (bebidas, cancelada, aviso) => {
      const t = montar();
      t.dispatch(
        CARRINHO.sincronizarCarrinhoCliente({
          payloadAuth,
          situacaoCarrinho: { sincronizar: true, bebida_alcoolica_menor_idade_removida: bebidas },
        }),
      );
      t.respond(C10(), { success: true, data: cancelada ? { pedido_cancelado: cancelada } : {} });
      await settle();
      expect(t.alerts.open().map((a) => a.options?.message)).toEqual(aviso ? [aviso] : []);
      if (aviso) expect(t.alerts.last().options?.backdropDismiss).toBe(false);
      // Nobody has pressed the notice's button at this point and it is still open, yet the
      // after-login actions are out: the notice does not hold up the login.
      expect(t.depois(CARRINHO.SINCRONIZAR_CARRINHO_CLIENTE)).toEqual(POS_LOGIN);
      expect(t.actionsOf(CLIENTE_AUTH_AFTER_ACTIONS)[0].payload).toEqual(payloadAuth);
      await t.esvaziar();
    },
  );

  // The answer's '3' must count as equal to the selected 3 despite the different types. A strict
  // comparison would switch the customer to the centre already in use.
  it.each([
    ['a text id of the selected centre', { id: '3' }],
    ['no centre in the answer', undefined],
  ])('keep with %s: no centre change, nothing stored', async (_caso, cd) => {
    const t = montar({ centroDistribuicao: { selecionado: { id: 3 }, userPreference: preferencia } });
    t.dispatch(CARRINHO.manterCarrinhoCliente({ payloadAuth }));
    t.respond(C11, { success: true, data: cd ? { cd } : {} });
    await settle();
    expect(t.depois(CARRINHO.MANTER_CARRINHO_CLIENTE)).toEqual([REMOVE_AFTER_LOGIN_PAGE_ENDERECO, ...POS_LOGIN]);
    // A preference is loaded in this case, so a needless rewrite of it would be caught here.
    expect(t.storage.set).not.toHaveBeenCalled();
    await t.esvaziar();
  });

  it('keep with the cart in another centre: the preference names it before the login is released, then it is selected', async () => {
    const t = montar({ centroDistribuicao: { selecionado: { id: 3 }, userPreference: preferencia } });
    const outro = { id: 5, nome_site: 'Loja Norte' };
    // What the centre check that follows the release reads.
    let preferidoNaLiberacao: unknown;
    // Looks at the state when the release is the latest action and keeps the first value found, so
    // later changes to the preference cannot hide a wrong order.
    t.store.subscribe(() => {
      const ultima = t.actions.at(-1)?.type;
      if (ultima === CLIENTE_AUTH_AFTER_ACTIONS && preferidoNaLiberacao === undefined) {
        preferidoNaLiberacao = t.slice('centroDistribuicao').userPreference.cd;
      }
    });
    t.dispatch(CARRINHO.manterCarrinhoCliente({ payloadAuth }));
    t.respond(C11, { success: true, data: { cd: outro } });
    await settle();
    expect(preferidoNaLiberacao).toEqual(outro);
    // The preference is loaded before the release and the centre selected after it, ahead of the
    // cart loads, so that those run for the new centre.
    expect(t.depois(CARRINHO.MANTER_CARRINHO_CLIENTE)).toEqual([
      REMOVE_AFTER_LOGIN_PAGE_ENDERECO,
      CD.LOAD_USER_PREFERENCE,
      CLIENTE_AUTH_AFTER_ACTIONS,
      CD.SELECT_CD,
      ...CARGA,
    ]);
    expect(t.actionsOf(CD.SELECT_CD)[0].payload).toEqual({ cd: outro });
    // Just `cd` is replaced, from 2 to 5; the postcode and delivery option the customer chose stay
    // as they were.
    expect(t.actionsOf(CD.LOAD_USER_PREFERENCE)[0].payload).toEqual({ ...preferencia, cd: outro });
    // The stored copy must equal the one in the state, or the next start would bring back centre
    // 2.
    expect(t.storage.values['userPreference']).toEqual({ ...preferencia, cd: outro });
    await t.esvaziar();
  });

  // Sync and keep share one failure type, while the situation request has its own.
  it.each([
    ['situation', CARRINHO.gerenciaCarrinhos({ payloadAuth }), C9(), CARRINHO.LOAD_CARRINHO_ANTERIOR_FAIL],
    ['sync', CARRINHO.sincronizarCarrinhoCliente({ payloadAuth }), C10(), CARRINHO.SINCRONIZAR_CARRINHO_CLIENTE_FAIL],
    ['keep', CARRINHO.manterCarrinhoCliente({ payloadAuth }), C11, CARRINHO.SINCRONIZAR_CARRINHO_CLIENTE_FAIL],
  ])(
    'a failed %s request: its failure, the toast, and the login finishes in the same centre',
    async (_caso, acao, url, falha) => {
      const t = montar();
      t.dispatch(acao);
      t.fail(url, 500);
      await settle();
      // The full list also shows what is missing: after a failed keep there is neither a centre
      // change nor the removal of the address page that a successful one emits first.
      expect(t.depois(acao.type)).toEqual([falha, ...POS_LOGIN]);
      expect(t.toasts.options().map((o) => o.message)).toContain('Não foi possível sincronizar seu carrinho.');
      await t.esvaziar();
    },
  );

  it('the cart step of the customer start', async () => {
    const t = montar();
    t.dispatch(CARRINHO.loadAcoesCarrinho());
    // Index 0 is the trigger itself, so the slice takes the four actions right after it and leaves
    // out what the loads emit later.
    expect(t.types().slice(1, 5)).toEqual(CARGA);
    await t.esvaziar();
  });
});
