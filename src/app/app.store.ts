import type { Cliente } from '../shared/models/cliente';
import type { FidelidadeState } from '../shared/models/fidelidade';
import type { Filial } from '../shared/models/filial';
import type {
  CadastroState, CarrinhoState, CashbackState, CentroDistribuicaoState, CombosState, ComprasState,
  DepartamentosState, FinalizacaoState, HistoricoPedidosState, HistoricoPorTipo, HomeState,
  IntegracaoPaginaDoParceiroState, ListagemState, ListasState, MinhasListasState, PaginasInstitucionaisState,
  PoliticaDePrivacidadeState, ProdutosState, ReceitasState, SubstituirProdutosState, TermosUsoState,
  TipoEntregaState, TrocaDevolucaoState,
} from '../shared/models/slices';

export interface AppState {
  filial: Filial;
  produtos: ProdutosState;
  cliente: Cliente;
  carrinho: CarrinhoState;
  compras: ComprasState;
  receitas: ReceitasState;
  listas: ListasState;
  minhaListas: MinhasListasState;
  historicoPedidos: HistoricoPedidosState;
  trocaDevolucao: TrocaDevolucaoState;
  finalizacao: FinalizacaoState;
  departamentos: DepartamentosState;
  colecoes: ListagemState;
  home: HomeState;
  substituirProdutos: SubstituirProdutosState;
  combos: CombosState;
  notificacoes: ListagemState;
  centroDistribuicao: CentroDistribuicaoState;
  fidelidade: FidelidadeState;
  tipoEntrega: TipoEntregaState;
  paginasInstitucionais: PaginasInstitucionaisState;
  termosUso: TermosUsoState;
  politicaDePrivacidade: PoliticaDePrivacidadeState;
  cashback: CashbackState;
  integracaoPaginaDoParceiro: IntegracaoPaginaDoParceiroState;
  exigirAutenticacao: boolean;
  /** Late slices: absent until the page that owns them first loads. */
  secoes?: ListagemState;
  dominios?: ListagemState;
  cadastro?: CadastroState;
}

const listagem = () => ({ listagem: [], loading: false });
const historico = (): HistoricoPorTipo => ({ carregando: false, paging: {}, pedidos: [] });

/** A new initial state on every call: no two calls share a record. */
export function getInitialState(): AppState {
  return {
    filial: { appVersion: '', token: null },
    produtos: {
      vitrine: [],
      ofertas: [],
      detalhe: { produtos: {}, paginas: {} },
      busca: { id: '', listagem: {}, paginas: {} },
      produtoListagem: { produtos: {}, paginas: {} },
      loading: false,
      infoProdutoParaSerAvaliado: {},
    },
    cliente: {
      logged: false,
      enderecos: [],
      afterLoginAction: { type: '', payload: {} },
      sessaoId: '',
    },
    carrinho: { loading: false, permitirCarrinhoAnonimo: false },
    compras: { assuntos: [], pedidos: [] },
    receitas: { ...listagem(), receita: {} },
    listas: { ...listagem(), lista: {} },
    minhaListas: { criadas: {}, compartilhadas: {}, all: {}, selecionada: {}, ativa: {} },
    historicoPedidos: {
      listaCompras: historico(),
      listaTrocas: historico(),
      listaDevolucoes: historico(),
      detalhesDoPedido: {},
    },
    trocaDevolucao: {
      produtosDoPedido: [],
      motivosParaReposicao: {},
      pedidoOriginal: {},
      entregaPadrao: null,
      frete: {},
      tipoReposicao: '',
      observacoes: '',
      tipoPedido: '',
      qtdItensSelecionados: 0,
    },
    finalizacao: {
      compra: {},
      processo: {},
      parcial: {},
      tipoEntregas: [],
      formaPagamentos: [],
      descontoProdutosPorCupom: [],
      produtosPorCupom: [],
      temCupomDescontoProdutos: false,
      descontos: {},
      cupons: {},
      produtosDescontos: [],
    },
    departamentos: { ...listagem(), favoritos: [], total: 0 },
    colecoes: listagem(),
    home: {
      departamentos: {},
      ofertas_exclusivas: {},
      destaques: {},
      colecoes: {},
      maisVendidos: {},
      meusFavoritos: {},
      banners: {},
    },
    substituirProdutos: { produtos: [], finishAction: '', opcoes: [] },
    combos: { hasCombos: false, ...listagem(), selecionado: {}, produtos: listagem() },
    notificacoes: listagem(),
    centroDistribuicao: {
      listagem: [],
      retirada: listagem(),
      entrega: listagem(),
      hasMultiple: false,
      selecionado: {},
      loading: false,
      userPreference: { selectedByUser: false, cep: null, deliveryOption: null, cd: null, address: null },
      exibirAlteracaoCdNaInicializacao: false,
      bloquearEscolhaCd: false,
    },
    fidelidade: {
      vortice: {
        ativo: false,
        texto_campanha_fidelidade: '',
        confirmacao_cadastro: '0',
        texto_confirmacao_cadastro: '',
        userNotFound: false,
        token: '',
      },
      mercafacil: { ativo: false, confirmacao_cadastro: '0', texto_confirmacao_cadastro: '' },
      propz: { ativo: false },
      campanhas: listagem(),
      selecionada: { info: {}, loading: false, termos: { texto: '', loading: false }, cupons: listagem() },
    },
    tipoEntrega: { disponibilidade: { tipoEntregaDisponibilidade: [], textoPrevisaoEntrega: '', exibirAlerta: false } },
    paginasInstitucionais: { paginas: [], loading: false },
    termosUso: { aprovacaoPendente: false, termoUso: {} },
    politicaDePrivacidade: { dadosPoliticaPrivacidade: {} },
    cashback: { loading: false, saldo: {}, extrato: [], valorAplicado: 0 },
    integracaoPaginaDoParceiro: {
      url: '',
      descricao_botao: '',
      abertura_automatica: false,
      ativo: false,
      em_processo_de_login: false,
    },
    exigirAutenticacao: false,
    secoes: listagem(),
    dominios: listagem(),
    cadastro: { inicio: {}, infoPessoal: {}, infoComercial: {}, infoContato: {}, infoEntrega: {}, senha: {} },
  };
}
