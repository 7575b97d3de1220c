/*
 * Declares the actions that fill the home page, section by section. A section usually has a load
 * command without data, a success carrying a `ListaHome` of its own element type, and a failure
 * without data. Two sections differ: the exclusive offer has a success alone, and favourites add a
 * clear action. Since sections load through separate actions, one can fail without its failure
 * being mistaken for another's.
 */
import type { Banner } from '@shared/models/banner';
import type { Colecao } from '@shared/models/colecao';
import type { Departamento } from '@shared/models/departamento';
import type { Produto } from '@shared/models/produto';
import { acao, acaoSemDados } from '@shared/utils/acao';

/** What each home section's success carries. */
export interface ListaHome<T> {
  /**
   * The element type follows the section: `Departamento`, `Produto`, `Colecao` or `Banner`.
   */
  listagem: T[];
  /**
   * Travels with the list, so a reducer that merges the payload updates items and loading state in
   * one step.
   */
  loading: boolean;
}

/**
 * The bracketed prefix names the section. It keeps the strings distinct, since the words after it,
 * such as `Carregar`, repeat from section to section.
 */
export const LOAD_HOME_DEPARTAMENTOS = '[Home - Departamentos] Carregar';
export const loadHomeDepartamentos = acaoSemDados(LOAD_HOME_DEPARTAMENTOS);
export const LOAD_HOME_DEPARTAMENTOS_SUCCESS = '[Home - Departamentos] Carregado com sucesso';
export const loadHomeDepartamentosSuccess = acao<ListaHome<Departamento>>(LOAD_HOME_DEPARTAMENTOS_SUCCESS);
export const LOAD_HOME_DEPARTAMENTOS_FAIL = '[Home - Departamentos] Falha ao carregar';
export const loadHomeDepartamentosFail = acaoSemDados(LOAD_HOME_DEPARTAMENTOS_FAIL);

/**
 * No load or failure type stands beside this one; the section is fed by its success alone.
 */
export const LOAD_HOME_EXCLUSIVE_OFFER_SUCCESS = '[Home - Oferta Exclusiva] Carregado com sucesso';
/** Merged into the home page's exclusive-offer list. */
export const loadHomeExclusiveOfferSuccess = acao<ListaHome<Produto>>(LOAD_HOME_EXCLUSIVE_OFFER_SUCCESS);

export const LOAD_HOME_DESTAQUES = '[Home - Destaques] Carregar';
export const loadHomeDestaques = acaoSemDados(LOAD_HOME_DESTAQUES);
export const LOAD_HOME_DESTAQUES_SUCCESS = '[Home - Destaques] Carregado com sucesso';
/**
 * Same payload type as best sellers, favourites and the exclusive offer, so the compiler will not
 * notice if one creator is used in place of another.
 */
export const loadHomeDestaquesSuccess = acao<ListaHome<Produto>>(LOAD_HOME_DESTAQUES_SUCCESS);
export const LOAD_HOME_DESTAQUES_FAIL = '[Home - Destaques] Falha ao carregar';
export const loadHomeDestaquesFail = acaoSemDados(LOAD_HOME_DESTAQUES_FAIL);

export const LOAD_HOME_COLECOES = '[Home - Coleções] Carregar';
export const loadHomeColecoes = acaoSemDados(LOAD_HOME_COLECOES);
export const LOAD_HOME_COLECOES_SUCCESS = '[Home - Coleções] Carregado com sucesso';
export const loadHomeColecoesSuccess = acao<ListaHome<Colecao>>(LOAD_HOME_COLECOES_SUCCESS);
export const LOAD_HOME_COLECOES_FAIL = '[Home - Coleções] Falha ao carregar';
/**
 * Carries no reason, so a listener learns that the section failed but not why.
 */
export const loadHomeColecoesFail = acaoSemDados(LOAD_HOME_COLECOES_FAIL);

export const LOAD_HOME_MAISVENDIDOS = '[Home - Mais Vendidos] Carregar';
export const loadHomeMaisVendidos = acaoSemDados(LOAD_HOME_MAISVENDIDOS);
export const LOAD_HOME_MAISVENDIDOS_SUCCESS = '[Home - Mais Vendidos] Carregado com sucesso';
export const loadHomeMaisVendidosSuccess = acao<ListaHome<Produto>>(LOAD_HOME_MAISVENDIDOS_SUCCESS);
export const LOAD_HOME_MAISVENDIDOS_FAIL = '[Home - Mais Vendidos] Falha ao carregar';
export const loadHomeMaisVendidosFail = acaoSemDados(LOAD_HOME_MAISVENDIDOS_FAIL);

/**
 * Separate from the load, so favourites can be emptied without requesting them again.
 */
export const CLEAR_HOME_MEUSFAVORITOS = '[Home - Meus Favoritos] Clear';
export const clearHomeMeusFavoritos = acaoSemDados(CLEAR_HOME_MEUSFAVORITOS);
export const LOAD_HOME_MEUSFAVORITOS = '[Home - Meus Favoritos] Carregar';
export const loadHomeMeusFavoritos = acaoSemDados(LOAD_HOME_MEUSFAVORITOS);
export const LOAD_HOME_MEUSFAVORITOS_SUCCESS = '[Home - Meus Favoritos] Carregado com sucesso';
export const loadHomeMeusFavoritosSuccess = acao<ListaHome<Produto>>(LOAD_HOME_MEUSFAVORITOS_SUCCESS);
export const LOAD_HOME_MEUSFAVORITOS_FAIL = '[Home - Meus Favoritos] Falha ao carregar';
export const loadHomeMeusFavoritosFail = acaoSemDados(LOAD_HOME_MEUSFAVORITOS_FAIL);

/** Banners stay out of the store: the home page takes them from the success. */
export const LOAD_HOME_BANNERS = '[Home - Banners] Carregar';
export const loadHomeBanners = acaoSemDados(LOAD_HOME_BANNERS);
export const LOAD_HOME_BANNERS_SUCCESS = '[Home - Banners] Carregado com sucesso';
/**
 * Carries the banners themselves, which a listener must take from this action as it passes.
 */
export const loadHomeBannersSuccess = acao<ListaHome<Banner>>(LOAD_HOME_BANNERS_SUCCESS);
export const LOAD_HOME_BANNERS_FAIL = '[Home - Banners] Falha ao carregar';
export const loadHomeBannersFail = acaoSemDados(LOAD_HOME_BANNERS_FAIL);
