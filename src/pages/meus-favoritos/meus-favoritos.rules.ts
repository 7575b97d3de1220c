import { LOAD_MORE_PRODUTOS_FAVORITOS, LOAD_PRODUTOS_FAVORITOS } from '../../actions/produtos.actions';
import type { Departamento } from '../../shared/models/departamento';
import type { RequisicaoListagem } from '../../shared/models/requisicao-listagem';

/** The listing of one department's favourites; its breadcrumb always starts from the favourites page. */
export function listagemDeFavoritos(titulo: string, departamento: Departamento): RequisicaoListagem {
  return {
    path: [titulo, departamento.descricao],
    payload: { departamentoID: departamento.classificacao_mercadologica_id, params: { orderby: 'produto.descricao' } },
    action: LOAD_PRODUTOS_FAVORITOS,
    loadMoreAction: LOAD_MORE_PRODUTOS_FAVORITOS,
  };
}
