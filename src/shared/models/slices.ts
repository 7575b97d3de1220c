/*
 * Shapes of the store slices as they start. Owners widen them as their features arrive;
 * the index signatures leave room for the fields their reducers add.
 */
import type { Listagem } from './fidelidade';

type Registro = Record<string, unknown>;

export interface PaginasPorIndice {
  produtos: Registro;
  paginas: Registro;
}

export interface ProdutosState {
  vitrine: unknown[];
  ofertas: unknown[];
  detalhe: PaginasPorIndice;
  busca: { id: string; listagem: Registro; paginas: Registro };
  produtoListagem: PaginasPorIndice;
  loading: boolean;
  infoProdutoParaSerAvaliado: Registro;
  [key: string]: unknown;
}

export interface CarrinhoState {
  loading: boolean;
  permitirCarrinhoAnonimo: boolean;
  [key: string]: unknown;
}

export interface ComprasState {
  assuntos: unknown[];
  pedidos: unknown[];
  [key: string]: unknown;
}

export interface ReceitasState extends Listagem {
  receita: Registro;
  [key: string]: unknown;
}

export interface ListasState extends Listagem {
  lista: Registro;
  [key: string]: unknown;
}

export interface MinhasListasState {
  criadas: Registro;
  compartilhadas: Registro;
  all: Registro;
  selecionada: Registro;
  ativa: Registro;
  [key: string]: unknown;
}

export interface HistoricoPorTipo {
  carregando: boolean;
  paging: Registro;
  pedidos: unknown[];
}

export interface HistoricoPedidosState {
  listaCompras: HistoricoPorTipo;
  listaTrocas: HistoricoPorTipo;
  listaDevolucoes: HistoricoPorTipo;
  detalhesDoPedido: Registro;
  [key: string]: unknown;
}

export interface TrocaDevolucaoState {
  produtosDoPedido: unknown[];
  motivosParaReposicao: Registro;
  pedidoOriginal: Registro;
  entregaPadrao: unknown;
  frete: Registro;
  tipoReposicao: string;
  observacoes: string;
  tipoPedido: string;
  qtdItensSelecionados: number;
  [key: string]: unknown;
}

export interface FinalizacaoState {
  compra: Registro;
  processo: Registro;
  parcial: Registro;
  tipoEntregas: unknown[];
  formaPagamentos: unknown[];
  descontoProdutosPorCupom: unknown[];
  produtosPorCupom: unknown[];
  temCupomDescontoProdutos: boolean;
  descontos: Registro;
  cupons: Registro;
  produtosDescontos: unknown[];
  [key: string]: unknown;
}

export interface DepartamentosState extends Listagem {
  favoritos: unknown[];
  total: number;
  [key: string]: unknown;
}

export interface HomeState {
  departamentos: Registro;
  ofertas_exclusivas: Registro;
  destaques: Registro;
  colecoes: Registro;
  maisVendidos: Registro;
  meusFavoritos: Registro;
  banners: Registro;
  [key: string]: unknown;
}

export interface SubstituirProdutosState {
  produtos: unknown[];
  finishAction: string;
  opcoes: unknown[];
  [key: string]: unknown;
}

export interface CombosState extends Listagem {
  hasCombos: boolean;
  selecionado: Registro;
  produtos: Listagem;
  [key: string]: unknown;
}

export interface UserPreference {
  selectedByUser: boolean;
  cep: string | null;
  deliveryOption: string | null;
  cd: unknown;
  address: unknown;
  [key: string]: unknown;
}

export interface CentroDistribuicaoState {
  listagem: unknown[];
  retirada: Listagem;
  entrega: Listagem;
  hasMultiple: boolean;
  selecionado: Registro;
  loading: boolean;
  userPreference: UserPreference;
  exibirAlteracaoCdNaInicializacao: boolean;
  bloquearEscolhaCd: boolean;
  [key: string]: unknown;
}

export interface TipoEntregaState {
  /** Null when the availability answer brought nothing. */
  disponibilidade: {
    tipoEntregaDisponibilidade: unknown[];
    textoPrevisaoEntrega: string;
    exibirAlerta: boolean;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

export interface PaginasInstitucionaisState {
  paginas: unknown[];
  loading: boolean;
  [key: string]: unknown;
}

export interface TermosUsoState {
  aprovacaoPendente: boolean;
  termoUso: Registro;
  [key: string]: unknown;
}

export interface PoliticaDePrivacidadeState {
  dadosPoliticaPrivacidade: Registro;
  [key: string]: unknown;
}

export interface CashbackState {
  loading: boolean;
  saldo: Registro;
  extrato: unknown[];
  valorAplicado: number;
  [key: string]: unknown;
}

export interface IntegracaoPaginaDoParceiroState {
  url: string;
  descricao_botao: string;
  abertura_automatica: boolean;
  ativo: boolean;
  em_processo_de_login: boolean;
  [key: string]: unknown;
}

export interface CadastroState {
  inicio: Registro;
  infoPessoal: Registro;
  infoComercial: Registro;
  infoContato: Registro;
  infoEntrega: Registro;
  senha: Registro;
  [key: string]: unknown;
}

export type ListagemState = Listagem & { [key: string]: unknown };
