/*
 * Declares two independent loads, the whole recipe list and a single recipe, each with its own
 * success and failure. The names differ only by a final "s", so take care which one is imported.
 */
import type { Id } from '@shared/models/id';
import type { Receita } from '@shared/models/receita';
import { acao, acaoSemDados } from '@shared/utils/acao';

export const LOAD_RECEITAS = '[Receitas] Carregar';
export const loadReceitas = acaoSemDados(LOAD_RECEITAS);
export const LOAD_RECEITAS_SUCCESS = '[Receitas] Carregado com sucesso';
export const loadReceitasSuccess = acao<Receita[]>(LOAD_RECEITAS_SUCCESS);
export const LOAD_RECEITAS_FAIL = '[Receitas] Falha ao carregar';
export const loadReceitasFail = acaoSemDados(LOAD_RECEITAS_FAIL);
export const LOAD_RECEITA = '[Receitas] Carregar receita';
/** The recipe id itself. */
export const loadReceita = acao<Id>(LOAD_RECEITA);
export const LOAD_RECEITA_SUCCESS = '[Receitas] Carregada receita com sucesso';
export const loadReceitaSuccess = acao<Receita>(LOAD_RECEITA_SUCCESS);
export const LOAD_RECEITA_FAIL = '[Receitas] Falha ao carregar receita';
/**
 * Does not say which recipe failed, as no id is carried; the success brings the full recipe.
 */
export const loadReceitaFail = acaoSemDados(LOAD_RECEITA_FAIL);
