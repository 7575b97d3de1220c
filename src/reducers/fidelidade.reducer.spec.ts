/*
 * Checks both reducers of the loyalty slice as plain functions: the first case runs the start-up
 * one, the rest run the whole one. The fixtures are spread from one initial state, so records a
 * fixture does not change share their reference with `inicial`. `toBe` checks that an untouched
 * record kept that reference, while `toEqual` checks rebuilt ones by value.
 */
import { describe, expect, it } from 'vitest';
import * as F from '@actions/fidelidade.actions';
import { clienteClearLocalSession } from '@actions/cliente.actions';
import type { Acao } from '@shared/models/acao';
import { reducer } from './fidelidade-campanhas.reducer';
import { type State, initialState, reducer as reducerDaPartida } from './fidelidade.reducer';

const inicial = initialState();
/**
 * Token, wait flag and not-found flag are all set at once, so each case shows which of them it
 * clears and which it leaves. The token clear, for example, resets the token and `userNotFound`
 * but must not touch `loadingToken`.
 */
const comToken: State = {
  ...inicial,
  vortice: { ...inicial.vortice, ativo: true, token: 'vtx-1', loadingToken: true, userNotFound: true },
};
/**
 * Counts as joined through `partAuto` alone: the ordering test expects it after the open campaigns
 * although `participando` is false.
 */
const auto = { idCampanha: 1, partAuto: true, participando: false };
/**
 * `partAuto` is the number 0 here, not a boolean, and the ordering test still expects this
 * campaign among those not joined.
 */
const aberta = { idCampanha: 2, partAuto: 0, participando: '' };
const participando = { idCampanha: 3, partAuto: false, participando: 1 };
const lista: State = { ...inicial, campanhas: { listagem: [aberta], loading: false } };

describe('fidelidade reducer', () => {
  it("at start-up the slice takes the configuration and the list, and leaves the pages' actions to the pages", () => {
    const configurado = reducerDaPartida(comToken, F.loadLoyaltyParamsSuccess({ propz: { ativo: true } }));
    expect(configurado.propz).toEqual({ ativo: true });
    expect(reducerDaPartida(lista, F.loadCampaigns()).campanhas.loading).toBe(true);
    // None of these actions has a case in the start-up reducer, so `createReducer` must hand back
    // the very same object, not an equal copy.
    for (const acao of [F.waitToken(), F.clearCampaigns(), F.loadCampaignInfo({ id: 2 })]) {
      expect(reducerDaPartida(lista, acao)).toBe(lista);
    }
  });

  it('the configuration replaces each partner record it names, dropping the token and the wait flags', () => {
    const configuracao = {
      vortice: {
        ativo: true,
        texto_campanha_fidelidade: 'Novas!',
        confirmacao_cadastro: '1',
        texto_confirmacao_cadastro: 'Aceita?',
      },
      propz: { ativo: true },
    };
    // The configuration's `vortice` has no `token`, `loadingToken` or `userNotFound`. The payload
    // is spread at the slice level only, so the exact comparison below fails if any of the three
    // values survives from `comToken`.
    const depois = reducer({ ...comToken, campanhas: lista.campanhas }, F.loadLoyaltyParamsSuccess(configuracao));
    expect(depois.vortice).toEqual(configuracao.vortice);
    expect(depois.propz).toEqual({ ativo: true });
    expect(depois.mercafacil).toBe(inicial.mercafacil);
    expect(depois.campanhas).toBe(lista.campanhas);
    // `toEqual` treats an undefined field like a missing one, so the `in` check is what proves
    // that no `cashback` key was added.
    expect('cashback' in depois).toBe(false);
  });

  it('orders the campaigns: not joined first, then the joined ones, each in the order sent', () => {
    const outraAberta = { idCampanha: 4 };
    // Sent by id as 1, 2, 3, 4 and expected as 2, 4, 1, 3. Campaign 4 has neither field and still
    // counts as not joined; 1 staying ahead of 3 shows that automatic and chosen participation
    // form one group.
    const depois = reducer(inicial, F.loadCampaignsSuccess({ data: [auto, aberta, participando, outraAberta] }));
    expect(depois.campanhas).toEqual({ listagem: [aberta, outraAberta, auto, participando], loading: false });
  });

  it.each<[string, State, Acao, Partial<State>]>([
    [
      'the token arrives',
      { ...inicial, vortice: { ...inicial.vortice, loadingToken: true } },
      F.loadAccessTokenSuccess({ token: 'vtx-2' }),
      { vortice: { ...inicial.vortice, token: 'vtx-2', loadingToken: false } },
    ],
    [
      'clearing the token keeps the wait flag',
      comToken,
      F.clearAccessToken(),
      { vortice: { ...comToken.vortice, token: '', userNotFound: false } },
    ],
    ['a wait starts', inicial, F.waitToken(), { vortice: { ...inicial.vortice, loadingToken: true } }],
    [
      'a wait ends empty',
      { ...inicial, vortice: { ...inicial.vortice, loadingToken: true } },
      F.waitTokenFail(),
      { vortice: { ...inicial.vortice, loadingToken: false, userNotFound: true } },
    ],
    [
      'a failed token request ends the wait only',
      comToken,
      F.loadAccessTokenFail(),
      { vortice: { ...comToken.vortice, loadingToken: false } },
    ],
    [
      'the end of the session ends the wait',
      comToken,
      clienteClearLocalSession(),
      { vortice: { ...comToken.vortice, loadingToken: false } },
    ],
    ['a list load keeps the list', lista, F.loadCampaigns(), { campanhas: { listagem: [aberta], loading: true } }],
    ['a failed list load empties it', lista, F.loadCampaignsFail(), { campanhas: { listagem: [], loading: false } }],
    ['clearing empties it', lista, F.clearCampaigns(), { campanhas: { listagem: [], loading: false } }],
  ])('%s', (_caso, antes, acao, depois) => {
    // `depois` is spread at the slice level, so a row must give the whole `vortice` or `campanhas`
    // record, not just the changed flag. Every field a row does not name must equal the one in
    // `antes`.
    expect(reducer(antes, acao)).toEqual({ ...antes, ...depois });
  });

  it.each<[string, Acao, Partial<State['selecionada']>]>([
    ['a detail load keeps the previous detail', F.loadCampaignInfo({ id: 2 }), { info: aberta, loading: true }],
    ['the detail arrives', F.loadCampaignInfoSuccess({ data: participando }), { info: participando, loading: false }],
    ['a failed detail empties it', F.loadCampaignInfoFail(), { info: {}, loading: false }],
    ['a failed regulation is empty', F.loadCampaignRegulationFail(), { termos: { texto: '', loading: false } }],
    [
      'a coupon load keeps the coupons',
      F.loadCampaignCoupons({ id: 2 }),
      { cupons: { listagem: [{ numero: '1' }], loading: true } },
    ],
    ['failed coupons are none', F.loadCampaignCouponsFail(), { cupons: { listagem: [], loading: false } }],
  ])('selected campaign: %s', (_caso, acao, depois) => {
    // The fields that a failure resets hold something beforehand: without the old text, the raised
    // `termos.loading` and the coupon, a case that did nothing could pass.
    const antes: State = {
      ...inicial,
      selecionada: {
        ...inicial.selecionada,
        info: aberta,
        termos: { texto: '<p>R</p>', loading: true },
        cupons: { listagem: [{ numero: '1' }], loading: false },
      },
    };
    // Merging over the earlier selection also checks the parts that load separately: starting a
    // detail load, for example, must leave `termos.loading` true and the coupon in its list.
    expect(reducer(antes, acao).selecionada).toEqual({ ...antes.selecionada, ...depois });
  });
});
