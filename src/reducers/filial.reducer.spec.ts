/*
 * Pins the shallow merge of the branch record: a table sends raw type strings with their payloads
 * and expects the payload's fields over a filled record. Two more cases check which fields outlive
 * a store change, and that a foreign action gives back the same reference.
 */
import { describe, expect, it } from 'vitest';
import * as A from '@actions/filial.actions';
import type { Filial } from '@shared/models/filial';
import { reducer } from './filial.reducer';

/**
 * Frozen, so a case that wrote to the state instead of copying it would throw.
 */
const loaded: Filial = Object.freeze({
  appVersion: '',
  token: 'tok',
  id: 3,
  review: true,
  organizationId: 9,
  idade_minima: 18,
  em_manutencao: true,
});

describe('filial reducer', () => {
  // The last row differs: only the nested `filial` is merged, so spreading its whole payload would
  // add a `filial` key and fail.
  it.each([
    [A.LOAD_FILIAL_SUCCESS, { id: 4, em_manutencao: false }, { id: 4, em_manutencao: false }],
    [A.SELECT_STORE_SUCCESS, { id: 5, token: null }, { id: 5, token: null }],
    [A.LOAD_ORGANIZATION_ID_SUCCESS, { organizationId: 'org-2' }, { organizationId: 'org-2' }],
    [A.LOAD_CONFIGURACAO_IDADE_MINIMA_SUCCESS, { idade_minima: 16 }, { idade_minima: 16 }],
    [A.CHECK_APLICATIVO_EM_REVISAO_SUCCESS, { review: false }, { review: false }],
    [A.SELECT_CD_SUCCESS, { cd_selecionado: 7, filial: { cd_selecionado: 7 } }, { cd_selecionado: 7 }],
  ])('%s lays the payload over the current fields and keeps the rest', (type, payload, changed) => {
    const next = reducer(loaded, { type, payload });
    expect(next).toEqual({ ...loaded, ...changed });
    expect(next).not.toBe(loaded);
  });

  it('keeps the organisation id and the minimum age across a store change', () => {
    const next = reducer(loaded, A.selectStoreSuccess({ id: 8, nome: 'Outra' }));
    expect(next).toMatchObject({ organizationId: 9, idade_minima: 18, id: 8 });
  });

  it('returns the same record for actions of other features', () => {
    expect(reducer(loaded, { type: '[Carrinho] Qualquer' })).toBe(loaded);
  });
});
