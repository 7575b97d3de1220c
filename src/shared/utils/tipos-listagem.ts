/*
 * Maps each listing kind to its six NgRx action creators, so that code can handle a listing
 * without knowing which kind it is. Given the type text of an incoming action, one of the two
 * finders at the end returns the matching record, and the caller takes the success or failure
 * creator from that same record. The first page and the further pages have separate creators, so
 * each finder compares only its own trigger; other type texts give undefined.
 */
import type { ActionCreator } from '@ngrx/store';
import * as P from '@actions/produtos.actions';
import type { FiltroListagem } from '../models/requisicao-listagem';
import type { IndiceDaPagina, RespostaDaPagina, RespostaListagem } from '../models/resposta-produtos';
import type { AcaoCom } from './acao';

/**
 * The type text is a plain string here, not a literal, so that creators of different kinds fit the
 * same field; T ties the creator's argument to the payload of its action.
 */
type Criador<T> = ActionCreator<string, (payload: T) => AcaoCom<T>>;

/** The six actions of one listing kind. */
export interface TipoListagem {
  /**
   * Trigger for the first page, and the key tipoDoCarregamento searches by.
   */
  carregar: Criador<FiltroListagem>;
  /**
   * Carries the answer in the page wrapper, the same payload type as carregadoMais.
   */
  carregado: Criador<RespostaDaPagina<RespostaListagem>>;
  /**
   * A failure carries only the page's index type, not the filter.
   */
  falhou: Criador<IndiceDaPagina>;
  /**
   * Takes the same filter type as carregar; only the action's type text tells the two requests
   * apart, and tipoDoCarregarMais searches by it.
   */
  carregarMais: Criador<FiltroListagem>;
  carregadoMais: Criador<RespostaDaPagina<RespostaListagem>>;
  falhouMais: Criador<IndiceDaPagina>;
}

/** The seven listing kinds that the generic listing page pages through. */
export const TIPOS_LISTAGEM: readonly TipoListagem[] = [
  {
    carregar: P.loadProdutosDepartamento,
    carregado: P.loadProdutosDepartamentoSuccess,
    falhou: P.loadProdutosDepartamentoFail,
    carregarMais: P.loadMoreProdutosDepartamento,
    carregadoMais: P.loadMoreProdutosDepartamentoSuccess,
    falhouMais: P.loadMoreProdutosDepartamentoFail,
  },
  {
    carregar: P.loadProdutosOfertas,
    carregado: P.loadProdutosOfertasSuccess,
    falhou: P.loadProdutosOfertasFail,
    carregarMais: P.loadMoreProdutosOfertas,
    carregadoMais: P.loadMoreProdutosOfertasSuccess,
    falhouMais: P.loadMoreProdutosOfertasFail,
  },
  {
    carregar: P.loadProdutosOfertasId,
    carregado: P.loadProdutosOfertasIdSuccess,
    falhou: P.loadProdutosOfertasIdFail,
    carregarMais: P.loadMoreProdutosOfertasId,
    carregadoMais: P.loadMoreProdutosOfertasIdSuccess,
    falhouMais: P.loadMoreProdutosOfertasIdFail,
  },
  {
    carregar: P.loadProdutosColecao,
    carregado: P.loadProdutosColecaoSuccess,
    falhou: P.loadProdutosColecaoFail,
    carregarMais: P.loadMoreProdutosColecao,
    carregadoMais: P.loadMoreProdutosColecaoSuccess,
    falhouMais: P.loadMoreProdutosColecaoFail,
  },
  {
    carregar: P.loadProdutosTag,
    carregado: P.loadProdutosTagSuccess,
    falhou: P.loadProdutosTagFail,
    carregarMais: P.loadMoreProdutosTag,
    carregadoMais: P.loadMoreProdutosTagSuccess,
    falhouMais: P.loadMoreProdutosTagFail,
  },
  {
    carregar: P.loadProdutosFavoritos,
    carregado: P.loadProdutosFavoritosSuccess,
    falhou: P.loadProdutosFavoritosFail,
    carregarMais: P.loadMoreProdutosFavoritos,
    carregadoMais: P.loadMoreProdutosFavoritosSuccess,
    falhouMais: P.loadMoreProdutosFavoritosFail,
  },
  {
    carregar: P.loadProdutosMaisVendidos,
    carregado: P.loadProdutosMaisVendidosSuccess,
    falhou: P.loadProdutosMaisVendidosFail,
    carregarMais: P.loadMoreProdutosMaisVendidos,
    carregadoMais: P.loadMoreProdutosMaisVendidosSuccess,
    falhouMais: P.loadMoreProdutosMaisVendidosFail,
  },
];

/** The kind whose first-page action has this type text. */
export const tipoDoCarregamento = (type: string): TipoListagem | undefined =>
  TIPOS_LISTAGEM.find((tipo) => tipo.carregar.type === type);

/** The kind whose load-more action has this type text. */
export const tipoDoCarregarMais = (type: string): TipoListagem | undefined =>
  TIPOS_LISTAGEM.find((tipo) => tipo.carregarMais.type === type);
