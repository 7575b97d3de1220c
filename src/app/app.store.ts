/*
 * Declares the shape of the store's root state and builds its starting value. Each slice's module
 * is imported whole because it gives two things: a `State` type for the interface and an
 * `initialState()` function for the builder. The types vanish when compiled but the calls do not,
 * so importing `getInitialState` as a value loads the module of each slice, while a type-only
 * import of `AppState` loads none. The slice's key, its import alias and its property in the
 * builder share one name, even where the module's file is named otherwise.
 */
import * as cadastro from '@reducers/cadastro.state';
import * as carrinho from '@reducers/carrinho.reducer';
import * as cashback from '@reducers/cashback.reducer';
import * as centroDistribuicao from '@reducers/centro-distribuicao.reducer';
import * as cliente from '@reducers/cliente.state';
import * as colecoes from '@reducers/colecoes.reducer';
import * as combos from '@reducers/combos.reducer';
import * as compras from '@reducers/compra.reducer';
import * as departamentos from '@reducers/departamentos.reducer';
import * as dominios from '@reducers/dominios.reducer';
import * as exigirAutenticacao from '@reducers/exigir-autenticacao.reducer';
import * as fidelidade from '@reducers/fidelidade.reducer';
import * as filial from '@reducers/filial.reducer';
import * as finalizacao from '@reducers/finalizacao.state';
import * as home from '@reducers/home.reducer';
import * as integracaoPaginaDoParceiro from '@reducers/integracao-pagina-parceiro.reducer';
import * as listas from '@reducers/listas.reducer';
import * as minhaListas from '@reducers/minhas-listas.reducer';
import * as notificacoes from '@reducers/notificacoes.state';
import * as paginasInstitucionais from '@reducers/paginas-institucionais.reducer';
import * as historicoPedidos from '@reducers/pedido.reducer';
import * as politicaDePrivacidade from '@reducers/politica-de-privacidade.reducer';
import * as produtos from '@reducers/produtos.state';
import * as receitas from '@reducers/receitas.reducer';
import * as secoes from '@reducers/secoes.state';
import * as substituirProdutos from '@reducers/substituir-produtos.state';
import * as termosUso from '@reducers/termos-uso.reducer';
import * as tipoEntrega from '@reducers/tipo-entrega.reducer';
import * as trocaDevolucao from '@reducers/troca-devolucao.state';

/**
 * Selectors and effects see the store through these keys, so renaming one changes where its slice
 * is found. A slice written without `?` may be read without a check; the optional ones may be
 * undefined on a running store.
 */
export interface AppState {
  filial: filial.State;
  produtos: produtos.State;
  cliente: cliente.State;
  carrinho: carrinho.State;
  compras: compras.State;
  receitas: receitas.State;
  listas: listas.State;
  /**
   * The key is `minhaListas`, although its module is `minhas-listas.reducer`; it is a slice apart
   * from `listas`.
   */
  minhaListas: minhaListas.State;
  /**
   * Comes from `pedido.reducer`, while `compras` comes from `compra.reducer`: two slices with
   * separate states.
   */
  historicoPedidos: historicoPedidos.State;
  trocaDevolucao: trocaDevolucao.State;
  finalizacao: finalizacao.State;
  departamentos: departamentos.State;
  colecoes: colecoes.State;
  home: home.State;
  substituirProdutos: substituirProdutos.State;
  combos: combos.State;
  notificacoes: notificacoes.State;
  centroDistribuicao: centroDistribuicao.State;
  fidelidade: fidelidade.State;
  tipoEntrega: tipoEntrega.State;
  paginasInstitucionais: paginasInstitucionais.State;
  termosUso: termosUso.State;
  politicaDePrivacidade: politicaDePrivacidade.State;
  cashback: cashback.State;
  integracaoPaginaDoParceiro: integracaoPaginaDoParceiro.State;
  exigirAutenticacao: exigirAutenticacao.State;
  /** Late slices: absent until the page that owns them first loads. */
  secoes?: secoes.State;
  /**
   * Code that reads this must accept undefined, even though a state from `getInitialState` has it
   * filled.
   */
  dominios?: dominios.State;
  cadastro?: cadastro.State;
}

/** A new initial state on every call: no two calls share a record. */
export function getInitialState(): AppState {
  // The return type makes the compiler reject this record when a required slice is missing. It
  // says nothing when `secoes`, `dominios` or `cadastro` is left out, so a new optional slice must
  // be added here by hand.
  return {
    filial: filial.initialState(),
    produtos: produtos.initialState(),
    cliente: cliente.initialState(),
    carrinho: carrinho.initialState(),
    compras: compras.initialState(),
    receitas: receitas.initialState(),
    listas: listas.initialState(),
    minhaListas: minhaListas.initialState(),
    historicoPedidos: historicoPedidos.initialState(),
    trocaDevolucao: trocaDevolucao.initialState(),
    finalizacao: finalizacao.initialState(),
    departamentos: departamentos.initialState(),
    colecoes: colecoes.initialState(),
    home: home.initialState(),
    substituirProdutos: substituirProdutos.initialState(),
    combos: combos.initialState(),
    notificacoes: notificacoes.initialState(),
    centroDistribuicao: centroDistribuicao.initialState(),
    fidelidade: fidelidade.initialState(),
    tipoEntrega: tipoEntrega.initialState(),
    paginasInstitucionais: paginasInstitucionais.initialState(),
    termosUso: termosUso.initialState(),
    politicaDePrivacidade: politicaDePrivacidade.initialState(),
    cashback: cashback.initialState(),
    integracaoPaginaDoParceiro: integracaoPaginaDoParceiro.initialState(),
    exigirAutenticacao: exigirAutenticacao.initialState(),
    secoes: secoes.initialState(),
    dominios: dominios.initialState(),
    cadastro: cadastro.initialState(),
  };
}
