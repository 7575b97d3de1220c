/*
 * Gathers the slice reducers into the one map that the root store is built from. Each key is both
 * the slice's name in the state and the local name given to its import, so renaming an import
 * alias here also renames the slice. For `minhaListas` the map takes the small reducer, with the
 * cases needed before the list pages load; the list pages and modals later register the whole one
 * under the same key.
 */
import type { ActionReducerMap } from '@ngrx/store';
import type { AppState } from '@app/app.store';
import type { Acao } from '@shared/models/acao';
import { reducer as filial } from './filial.reducer';
import { reducerInicial as produtos } from './produtos.state';
import { reducerInicial as cliente } from './cliente.state';
import { reducer as carrinho } from './carrinho.reducer';
import { reducer as compras } from './compra.reducer';
import { reducer as receitas } from './receitas.reducer';
import { reducer as listas } from './listas.reducer';
import { reducer as minhaListas } from './minhas-listas.reducer';
import { reducer as historicoPedidos } from './pedido.reducer';
import { reducerInicial as trocaDevolucao } from './troca-devolucao.state';
import { reducerInicial as finalizacao } from './finalizacao.state';
import { reducer as departamentos } from './departamentos.reducer';
import { reducer as colecoes } from './colecoes.reducer';
import { reducer as home } from './home.reducer';
import { reducerInicial as substituirProdutos } from './substituir-produtos.state';
import { reducer as combos } from './combos.reducer';
import { reducerDePartida as notificacoes } from './notificacoes.state';
import { reducer as centroDistribuicao } from './centro-distribuicao.reducer';
import { reducer as fidelidade } from './fidelidade.reducer';
import { reducer as tipoEntrega } from './tipo-entrega.reducer';
import { reducer as paginasInstitucionais } from './paginas-institucionais.reducer';
import { reducer as termosUso } from './termos-uso.reducer';
import { reducer as politicaDePrivacidade } from './politica-de-privacidade.reducer';
import { reducer as cashback } from './cashback.reducer';
import { reducer as integracaoPaginaDoParceiro } from './integracao-pagina-parceiro.reducer';
import { reducer as exigirAutenticacao } from './exigir-autenticacao.reducer';

/**
 * The three omitted keys of `AppState` get no reducer in this map. `ActionReducerMap` asks for an
 * entry for each required key that remains, so a slice newly added to `AppState` fails to compile
 * until it is either given a reducer here or named in this `Omit`.
 */
type RootSlices = Omit<AppState, 'secoes' | 'dominios' | 'cadastro'>;

/** Root reducers, in registration order. */
export const rootReducers: ActionReducerMap<RootSlices, Acao> = {
  filial,
  produtos,
  cliente,
  carrinho,
  compras,
  receitas,
  listas,
  minhaListas,
  historicoPedidos,
  trocaDevolucao,
  finalizacao,
  departamentos,
  colecoes,
  home,
  substituirProdutos,
  combos,
  notificacoes,
  centroDistribuicao,
  fidelidade,
  tipoEntrega,
  paginasInstitucionais,
  termosUso,
  politicaDePrivacidade,
  cashback,
  integracaoPaginaDoParceiro,
  exigirAutenticacao,
};
