/*
 * What the store slices share. Each slice's own shape and initial value live in its reducer;
 * the names below are the slices' shapes as the rest of the app has known them.
 */
export type { State as CadastroState } from '@reducers/cadastro.reducer';
export type { State as CarrinhoState } from '@reducers/carrinho.reducer';
export type { State as CashbackState } from '@reducers/cashback.reducer';
export type { State as CentroDistribuicaoState } from '@reducers/centro-distribuicao.reducer';
export type { State as CombosState } from '@reducers/combos.reducer';
export type { State as ComprasState } from '@reducers/compra.reducer';
export type { State as DepartamentosState } from '@reducers/departamentos.reducer';
export type { State as DominiosState } from '@reducers/dominios.reducer';
export type { State as FidelidadeState } from '@reducers/fidelidade.reducer';
export type { State as FinalizacaoState } from '@reducers/finalizacao.state';
export type { State as HistoricoPedidosState } from '@reducers/pedido.reducer';
export type { State as HomeState } from '@reducers/home.reducer';
export type { State as IntegracaoPaginaDoParceiroState } from '@reducers/integracao-pagina-parceiro.reducer';
export type { State as ListasState } from '@reducers/listas.reducer';
export type { State as MinhasListasState } from '@reducers/minhas-listas.reducer';
export type { State as PaginasInstitucionaisState } from '@reducers/paginas-institucionais.reducer';
export type { State as PoliticaDePrivacidadeState } from '@reducers/politica-de-privacidade.reducer';
export type { State as ProdutosState } from '@reducers/produtos.state';
export type { State as ReceitasState } from '@reducers/receitas.reducer';
export type { State as SubstituirProdutosState } from '@reducers/substituir-produtos.state';
export type { State as TermosUsoState } from '@reducers/termos-uso.reducer';
export type { State as TipoEntregaState } from '@reducers/tipo-entrega.reducer';
export type { State as TrocaDevolucaoState } from '@reducers/troca-devolucao.state';
