import type { Produto } from '../shared/models/produto';
import { acao, acaoSemDados } from '../shared/utils/acao';

export const LOAD_HOME_DESTAQUES = '[Home - Destaques] Carregar';
export const loadHomeDestaques = acaoSemDados(LOAD_HOME_DESTAQUES);
export const LOAD_HOME_BANNERS = '[Home - Banners] Carregar';
export const loadHomeBanners = acaoSemDados(LOAD_HOME_BANNERS);
export const LOAD_HOME_MEUSFAVORITOS = '[Home - Meus Favoritos] Carregar';
export const loadHomeMeusFavoritos = acaoSemDados(LOAD_HOME_MEUSFAVORITOS);
export const LOAD_HOME_EXCLUSIVE_OFFER_SUCCESS = '[Home - Oferta Exclusiva] Carregado com sucesso';
/** Merged into the home page's exclusive-offer list. */
export const loadHomeExclusiveOfferSuccess = acao<{ listagem: Produto[]; loading: boolean }>(
  LOAD_HOME_EXCLUSIVE_OFFER_SUCCESS,
);
export const CLEAR_HOME_MEUSFAVORITOS = '[Home - Meus Favoritos] Clear';
export const clearHomeMeusFavoritos = acaoSemDados(CLEAR_HOME_MEUSFAVORITOS);
