/*
 * Drives the distribution-centre effects from outside: each test mounts its own scenario,
 * dispatches an action, answers the HTTP requests it causes, and then reads the recorded actions,
 * the slice and the storage mocks. Requests have to be answered in the order the effects ask them,
 * because the lookup of the default centre starts only after the answer to `possui_varios`. Tests
 * that pass through the stored preference also wait with `settle`, while the purely HTTP ones
 * assert right after the answer. The groups follow the start-up, the check that picks a centre,
 * failed lookups, the saved preference, and the lists with the postal code.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { describe, expect, it } from 'vitest';
import * as CD from '@actions/centro-distribuicao.actions';
import { CEP_VALIDATION, CEP_VALIDATION_ERROR, CEP_VALIDATION_SUCCESS } from '@actions/cep.actions';
import { CLIENTE_LOGOUT, CLIENTE_SET_IN_STORAGE } from '@actions/cliente.actions';
import { SELECT_CD as FILIAL_SELECT_CD } from '@actions/filial.actions';
import type { Acao } from '@shared/models/acao';
import type { CarrinhoState } from '@shared/models/slices';
import Environment from '@shared/services/environment.service';
import { settle } from '@testing/index';
import { CDS, type Cenario, c1, c2, c3, centros, logado, montar, preferencia2 } from './centro-distribuicao.testing';

describe('CentroDistribuicaoEffects: start-up', () => {
  it('asks nothing for a logged-in customer and loads the stored preference before the check', async () => {
    const t = montar({ cliente: logado, guardado: preferencia2 });
    t.dispatch(CD.selectCdOnStart());
    await settle();
    t.http.expectNone(`${CDS}/exibir_selecao`);
    // The whole list is compared, so the order is part of the contract: the preference must be in
    // the slice before `CHECK_CD`, which reads it to choose the centre.
    expect(t.types()).toEqual([
      CD.SELECT_CD_ON_START,
      CD.SELECT_CD_ON_START_SUCCESS,
      CD.LOAD_LOCAL_USER_PREFERENCE,
      CD.LOAD_USER_PREFERENCE,
      CD.CHECK_CD,
    ]);
    expect(t.actions[1].payload).toEqual({ abrirSelecao: false });
    expect(t.state().centroDistribuicao.userPreference).toEqual(preferencia2);
    expect(t.storage.get).toHaveBeenCalledWith('userPreference');
    // The check has gone past its action and asked for the number of centres. The request is left
    // unanswered, so no selection follows in this test.
    t.request(`${CDS}/filial/1/possui_varios`);
  });

  // Each row gives the answers in the order they are served, then whether the chooser should open.
  // A first failure leads to a second request; a second failure counts as false, as does an answer
  // without `data`.
  it.each<[string, Array<{ data?: unknown } | 'falha'>, boolean]>([
    ['true', [{ data: true }], true],
    ['without data', [{}], false],
    ['false', [{ data: false }], false],
    ['failing once, then true', ['falha', { data: true }], true],
    ['failing twice', ['falha', 'falha'], false],
  ])('a visitor whose exibir_selecao answers %s', async (_caso, respostas, abrir) => {
    const t = montar();
    t.dispatch(CD.selectCdOnStart());
    for (const resposta of respostas) {
      const req = t.request(`${CDS}/exibir_selecao`);
      // Spreading `{}` leaves an envelope with `success: true` and no `data`, which is the
      // "without data" row.
      if (resposta === 'falha') req.flush(null, { status: 500, statusText: 'Erro' });
      else req.flush({ success: true, ...resposta });
    }
    await settle();
    expect(t.state().centroDistribuicao.exibirAlteracaoCdNaInicializacao).toBe(abrir);
    // Index 0 is the dispatched action, so this takes the two that follow it. They are the same in
    // every row: even two failures do not stop the start-up from going on to the preference.
    expect(t.types().slice(1, 3)).toEqual([CD.SELECT_CD_ON_START_SUCCESS, CD.LOAD_LOCAL_USER_PREFERENCE]);
    t.request(`${CDS}/filial/1/possui_varios`);
  });

  // A missing record and a failed read end alike, in `{}`. `LOAD_USER_PREFERENCE` must still be
  // emitted in both cases, since `CHECK_CD` comes after it and the visitor would otherwise get no
  // centre.
  it.each([
    ['nothing is stored', { guardado: null }],
    ['the read fails', { leituraFalha: true }],
  ])('an empty preference goes into the slice when %s, and the check still runs', async (_caso, cenario) => {
    const t = montar(cenario);
    t.dispatch(CD.loadLocalUserPreference());
    await settle();
    expect(t.state().centroDistribuicao.userPreference).toEqual({});
    expect(t.types()).toEqual([CD.LOAD_LOCAL_USER_PREFERENCE, CD.LOAD_USER_PREFERENCE, CD.CHECK_CD]);
    t.request(`${CDS}/filial/1/possui_varios`);
  });
});

/** A record as a server that sends its ids as text would: 1 becomes "1". */
function comIdsEmTexto<T>(registro: T): T {
  // Only these three keys are rewritten, at any depth, and only when the value is a run of digits;
  // null and other members stay as they are. `{"id":1,"cd_selecionado":0}` becomes
  // `{"id":"1","cd_selecionado":"0"}`.
  const texto = JSON.stringify(registro).replace(
    /"(id|cd_selecionado|centro_distribuicao_padrao_id)":(\d+)/g,
    '"$1":"$2"',
  );
  // The cast keeps the declared type although the ids are now strings, so the compiler does not
  // notice the mismatch the rows want to exercise.
  return JSON.parse(texto) as T;
}

describe('CentroDistribuicaoEffects: check', () => {
  const comProdutos: Partial<CarrinhoState> = { permitirCarrinhoAnonimo: true, produtos: [{ id: 10 }] };

  // Columns: name, scenario, answer of `possui_varios`, path of the default lookup (null when the
  // centre is fetched by its id instead), centre answered, expected action. With preference 2 the
  // lookup goes to `atual/2/padrao`: answer 2 selects centre 2, while answer 3 means the purchase
  // is elsewhere. That leads to the cart check if `fromAuth` is true, otherwise to the cart-move
  // dialog. The text rows guard the comparisons: "2" must equal the preference, and "0", truthy as
  // a string, must still mean no centre.
  it.each<[string, Cenario, boolean, string | null, number | null, Acao]>([
    [
      'one centre: the default, whatever the preference',
      { cliente: logado, centroDistribuicao: { userPreference: preferencia2 } },
      false,
      null,
      1,
      { type: CD.SELECT_CD, payload: { cd: c1 } },
    ],
    [
      'logged in without preference: the server default',
      { cliente: logado },
      true,
      `${CDS}/filial/1/padrao`,
      3,
      { type: CD.SELECT_CD, payload: { cd: c3 } },
    ],
    [
      'logged in, preference not chosen by the customer: plain default',
      { cliente: logado, centroDistribuicao: { userPreference: { ...preferencia2, selectedByUser: false } } },
      true,
      `${CDS}/filial/1/padrao`,
      3,
      { type: CD.SELECT_CD, payload: { cd: c3 } },
    ],
    [
      'logged in, default equals the preference',
      { cliente: logado, centroDistribuicao: { userPreference: preferencia2 } },
      true,
      `${CDS}/filial/1/atual/2/padrao`,
      2,
      { type: CD.SELECT_CD, payload: { cd: c2 } },
    ],
    [
      'just logged in, purchase in another centre: cart check',
      { cliente: { ...logado, fromAuth: true }, centroDistribuicao: { userPreference: preferencia2 } },
      true,
      `${CDS}/filial/1/atual/2/padrao`,
      3,
      { type: CD.CHECK_MAX_LIMIT_CART_TO_PREFERENCE, payload: { cd: c3, infoUserPreference: preferencia2 } },
    ],
    [
      'logged in earlier, purchase in another centre: cart-move dialog',
      { cliente: logado, centroDistribuicao: { userPreference: preferencia2 } },
      true,
      `${CDS}/filial/1/atual/2/padrao`,
      3,
      { type: CD.CHANGE_CART_TO_PREFERENCE, payload: { cd: c3 } },
    ],
    [
      'visitor with products in an allowed anonymous cart',
      { carrinho: comProdutos, centroDistribuicao: { userPreference: preferencia2 } },
      true,
      `${CDS}/filial/1/atual/2/padrao`,
      2,
      { type: CD.SELECT_CD, payload: { cd: c2 } },
    ],
    [
      'visitor without products: the branch record centre',
      { filial: { cd_selecionado: 2 }, carrinho: { permitirCarrinhoAnonimo: true, produtos: [] } },
      true,
      null,
      2,
      { type: CD.SELECT_CD, payload: { cd: c2 } },
    ],
    [
      'branch ids as text, just logged in, default "2" equals the preference: selected, the customer untouched',
      {
        filial: comIdsEmTexto({ id: 1, centro_distribuicao_padrao_id: 1, cd_selecionado: 1 }),
        cliente: { ...logado, fromAuth: true },
        centroDistribuicao: { userPreference: comIdsEmTexto(preferencia2) },
      },
      true,
      `${CDS}/filial/1/atual/2/padrao`,
      2,
      { type: CD.SELECT_CD, payload: { cd: c2 } },
    ],
    [
      'visitor, record centre "0" as text: no centre, so the default',
      { filial: comIdsEmTexto({ cd_selecionado: 0 }) },
      true,
      null,
      1,
      { type: CD.SELECT_CD, payload: { cd: c1 } },
    ],
    [
      'visitor, record without centre: the default',
      { filial: { cd_selecionado: undefined } },
      true,
      null,
      1,
      { type: CD.SELECT_CD, payload: { cd: c1 } },
    ],
  ])('%s', (_caso, cenario, varios, caminhoPadrao, centro, esperado) => {
    const t = montar(cenario);
    // The payload imitates a login. The exact comparison of the expected action further down shows
    // that these members are not carried along with the centre.
    t.dispatch(CD.checkCd({ usuario: 'a@b.c', password: 's3nh@' }));
    t.request(`${CDS}/filial/1/possui_varios`).flush({ success: true, data: varios });
    expect(t.state().centroDistribuicao.hasMultiple).toBe(varios);
    // Each row names a centre, so the casts from `number | null` hold.
    if (caminhoPadrao) t.request(caminhoPadrao).flush({ success: true, data: centros[centro as number] });
    else t.responderCentro(centro as number);

    const tipos = t.types();
    expect(tipos.indexOf(CD.CD_COUNT_SUCCESS)).toBeLessThan(tipos.indexOf(esperado.type));
    // A plain selection must not write the customer. In the row with ids as text `fromAuth` is
    // true, so a wrong comparison of "2" with the preference would end in the cart check, which
    // does write it.
    if (esperado.type === CD.SELECT_CD) expect(tipos).not.toContain(CLIENTE_SET_IN_STORAGE);
    expect(t.actionsOf(esperado.type)[0]).toEqual(esperado);
    // These two actions set other effects going. `match` takes whatever is pending and, unlike
    // `expectOne`, accepts finding nothing, so it serves both cases.
    if (esperado.type === CD.CHANGE_CART_TO_PREFERENCE || esperado.type === CD.CHECK_MAX_LIMIT_CART_TO_PREFERENCE) {
      t.http.match(() => true).forEach((r) => r.flush({ success: true, data: true }));
    }
  });

  it('a plain selection reaches the branch with the centre id', () => {
    const t = montar();
    t.dispatch(CD.checkCd());
    t.request(`${CDS}/filial/1/possui_varios`).flush({ success: true, data: false });
    t.responderCentro(1);
    // The last three are adjacent: with this scenario no cart move comes between the selection and
    // its success.
    expect(t.types().slice(-3)).toEqual([CD.SELECT_CD, CD.SELECT_CD_SUCCESS, FILIAL_SELECT_CD]);
    expect(t.actionsOf(FILIAL_SELECT_CD)[0].payload).toEqual({ cd: c1, cd_selecionado: 1 });
  });

  // Two failures are read as a single centre, so the customer still gets the default one instead
  // of being left without a selection.
  it.each([
    ['fails twice: one centre', ['falha', 'falha'], false],
    ['fails once, then several', ['falha', true], true],
  ])('possui_varios %s', (_caso, respostas, varios) => {
    const t = montar({ cliente: logado });
    t.dispatch(CD.checkCd());
    for (const r of respostas) {
      const req = t.request(`${CDS}/filial/1/possui_varios`);
      if (r === 'falha') req.flush(null, { status: 503, statusText: 'Indisponível' });
      else req.flush({ success: true, data: r });
    }
    // Looking at the first count action also shows that the failed attempt emits none of its own:
    // after one failure and then true, the first payload is already true.
    expect(t.actionsOf(CD.CD_COUNT_SUCCESS)[0].payload).toEqual({ hasMultiple: varios });
    if (varios) t.request(`${CDS}/filial/1/padrao`).flush({ success: true, data: c3 });
    else t.responderCentro(1);
    expect(t.actionsOf(CD.SELECT_CD)).toHaveLength(1);
  });
});

describe('CentroDistribuicaoEffects: default-centre answers for a customer who prefers centre 2', () => {
  type Responder = (req: TestRequest) => void;
  type Corpo = Parameters<TestRequest['flush']>[0];
  // Builds the answer ahead of time and applies it once the request exists, so a row can hold an
  // HTTP error, a body or a broken connection in the same column.
  const falha =
    (status: number, corpo: Corpo = null): Responder =>
    (req) =>
      req.flush(corpo, { status, statusText: 'Erro' });
  const resposta =
    (corpo: Corpo): Responder =>
    (req) =>
      req.flush(corpo);
  const recusada = { success: false, error: { message: 'Cliente sem acesso a esta filial.' } };

  // The status alone does not decide. A 400 with the envelope is a refusal and logs the customer
  // out, but a 404 with an HTML body or a 502 with the envelope falls back to the preferred
  // centre. A 200 with `success: false` falls back too. 401 is a refusal, and 503 ends with
  // neither a selection nor a logout.
  it.each<[string, Responder, 'preferido' | 'recusa' | 'nada']>([
    ['500', falha(500), 'preferido'],
    ['502 in the envelope', falha(502, { success: false, error: 'Bad Gateway' }), 'preferido'],
    ['an aborted connection', (req) => req.error(new ProgressEvent('error')), 'preferido'],
    [
      'an unreadable body',
      (req) => req.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' }),
      'preferido',
    ],
    ['404 without the envelope', falha(404, '<html>Not Found</html>'), 'preferido'],
    ['data null', resposta({ success: true, data: null }), 'preferido'],
    ['a list', resposta({ success: true, data: [c3] }), 'preferido'],
    ['a record without id', resposta({ success: true, data: { nome_site: 'Loja Zona Norte' } }), 'preferido'],
    ['success false without a centre', resposta({ success: false, error: 'Erro' }), 'preferido'],
    ['a refusal in the envelope', falha(400, recusada), 'recusa'],
    ['401', falha(401, { success: false, error: 'Token do cliente inválido' }), 'recusa'],
    ['503 (the maintenance page)', falha(503), 'nada'],
  ])('%s', (_caso, responder, fim) => {
    const t = montar({ cliente: logado, centroDistribuicao: { userPreference: preferencia2, selecionado: {} } });
    t.dispatch(CD.checkCd());
    t.request(`${CDS}/filial/1/possui_varios`).flush({ success: true, data: true });
    responder(t.request(`${CDS}/filial/1/atual/2/padrao`));

    const tipos = t.types();
    // A lookup that brought no usable centre must not look like a purchase begun elsewhere, or the
    // customer would be asked to move a cart on the strength of a failure. The list row holds
    // centre 3 and still must not lead there.
    expect(tipos).not.toContain(CD.CHANGE_CART_TO_PREFERENCE);
    expect(tipos).not.toContain(CD.CHECK_MAX_LIMIT_CART_TO_PREFERENCE);
    if (fim === 'recusa') {
      expect(tipos.slice(-2)).toEqual([CD.CHECK_CD_FAIL, CLIENTE_LOGOUT]);
      expect(t.actionsOf(CLIENTE_LOGOUT)[0].payload).toMatchObject({ id: 1 });
      expect(tipos).not.toContain(CD.SELECT_CD);
      return;
    }
    expect(tipos).not.toContain(CD.CHECK_CD_FAIL);
    expect(tipos).not.toContain(CLIENTE_LOGOUT);
    if (fim === 'nada') {
      expect(tipos).not.toContain(CD.SELECT_CD);
      return;
    }
    // Comparing the full list proves a single selection, of centre 2.
    expect(t.actionsOf(CD.SELECT_CD).map((a) => a.payload)).toEqual([{ cd: c2 }]);
    expect(t.actionsOf(FILIAL_SELECT_CD)[0].payload).toMatchObject({ cd_selecionado: 2 });
  });

  // With no preferred centre to fall back on, the lookup has no `atual` part and its failure ends
  // in centre 1, without logging the customer out.
  it('without a preference, a failed lookup selects the branch default', () => {
    const t = montar({ cliente: logado });
    t.dispatch(CD.checkCd());
    t.request(`${CDS}/filial/1/possui_varios`).flush({ success: true, data: true });
    t.request(`${CDS}/filial/1/padrao`).flush(null, { status: 500, statusText: 'Erro' });
    t.responderCentro(1);
    expect(t.actionsOf(CD.SELECT_CD).map((a) => a.payload)).toEqual([{ cd: c1 }]);
    expect(t.types()).not.toContain(CLIENTE_LOGOUT);
  });
});

describe('CentroDistribuicaoEffects: preference records', () => {
  // The choice is spread after `selectedByUser`, so its own members win: true outside and false
  // inside gives false. Members such as `address` and `cds` are stored unchanged.
  it('saves the choice over selectedByUser, keeping its extra members; a selectedByUser inside the choice wins', () => {
    const t = montar();
    const escolha = { cep: '04567-000', deliveryOption: 'store' as const, cd: c2, address: 5, cds: [c2, c3] };
    t.dispatch(CD.saveUserPreference({ selectedByUser: true, infoUserPreference: escolha }));
    expect(t.storage.set).toHaveBeenLastCalledWith('userPreference', { selectedByUser: true, ...escolha });
    expect(t.state().centroDistribuicao.userPreference).toEqual({ selectedByUser: true, ...escolha });

    t.dispatch(
      CD.saveUserPreference({
        selectedByUser: true,
        infoUserPreference: { ...escolha, selectedByUser: false },
      }),
    );
    expect(t.state().centroDistribuicao.userPreference.selectedByUser).toBe(false);
  });

  it('resets to cep as the empty text and the rest null, in store and slice', () => {
    const t = montar({ centroDistribuicao: { userPreference: preferencia2 } });
    t.dispatch(CD.resetUserPreference());
    const reset = { selectedByUser: false, cep: '', deliveryOption: null, cd: null, address: null };
    expect(t.storage.set).toHaveBeenCalledWith('userPreference', reset);
    expect(t.state().centroDistribuicao.userPreference).toEqual(reset);
    // The reset clears the preference only; the centre in use stays selected.
    expect(t.state().centroDistribuicao.selecionado).toEqual(c1);
  });

  it('keeps the slice current when the write fails', async () => {
    const t = montar();
    // The write is rejected, and `settle` lets that rejection arrive before the slice is read. The
    // slice therefore does not depend on the storage having succeeded.
    t.storage.set.mockImplementation(() => Promise.reject(new Error('cheio')));
    t.dispatch(CD.resetUserPreference());
    await settle();
    expect(t.state().centroDistribuicao.userPreference.cep).toBe('');
  });
});

describe('CentroDistribuicaoPaginasEffects: lists and postal code', () => {
  it('loads the delivering list for the digits of the postal code; a failure ends loading', () => {
    const t = montar();
    t.dispatch(CD.cdLoadEntrega({ cep: '04567-000' }));
    expect(t.state().centroDistribuicao.entrega.loading).toBe(true);
    // The path takes digits only, so `04567-000` becomes `04567000`. The pickup list instead sends
    // the postal code as given, in the query, and leaves it empty when there is none.
    t.request(`${CDS}/filial/1/cep/04567000/entrega`).flush({ success: true, data: [c1, c2] });
    expect(t.state().centroDistribuicao.entrega).toEqual({ listagem: [c1, c2], loading: false });

    t.dispatch(CD.cdLoadRetirada());
    t.request(`${CDS}/filial/1/retiradas?cep=`).flush(null, { status: 500, statusText: 'Erro' });
    expect(t.state().centroDistribuicao.retirada).toEqual({ listagem: [], loading: false });
  });

  it.each<[string, boolean, Acao[]]>([
    [
      'accepted',
      true,
      [
        {
          type: CEP_VALIDATION,
          payload: {
            calls: [CD.CD_LOAD_ENTREGA],
            success: CEP_VALIDATION_SUCCESS,
            inicio: { cep: '04567-000' },
            cep: '04567-000',
            loading: true,
          },
        },
        { type: CD.CD_LOAD_RETIRADA, payload: { cep: '04567-000' } },
        { type: CD.BLOCK_CD_CHOICE, payload: { bloquearEscolhaCd: false } },
      ],
    ],
    [
      'refused',
      false,
      [
        { type: CD.BLOCK_CD_CHOICE, payload: { bloquearEscolhaCd: true } },
        { type: CEP_VALIDATION_ERROR, payload: { inicio: { cep: '04567-000' } } },
      ],
    ],
  ])('a visitor postal code %s by the branch', (_caso, permitido, esperadas) => {
    const t = montar();
    t.dispatch(CD.checkValidCep({ cep: '04567-000' }));
    t.request(`${Environment.apiUrl}/loja/clientes/cadastro/filial/1/cep/04567000/permitir`).flush({
      success: true,
      data: permitido,
    });
    // Index 0 is the dispatched action, so the slice compares positions 1 to 3 when accepted and 1
    // to 2 when refused, ignoring whatever comes later.
    expect(t.actions.slice(1, 1 + esperadas.length)).toEqual(esperadas);
    // Only an accepted postal code asks for the pickup list; a refused one blocks the choice
    // before any list is loaded.
    if (permitido) t.request(`${CDS}/filial/1/retiradas?cep=04567-000`).flush({ success: true, data: [] });
    expect(t.state().centroDistribuicao.bloquearEscolhaCd).toBe(!permitido);
  });
});
