import { WelcomePageModule } from '@pages/welcome/welcome.module';
import type { PageEntry, PageModule } from '@shared/models/pagina';

/** Stands in for a page whose own module is not built yet: one shared page that names it. */
const interim = (name: string) => (): Promise<PageModule> =>
  import('@pages/interim/interim.page').then((m) => ({ component: m.InterimPage, params: { nomePagina: name } }));

/**
 * Every page, modal and popover of the app, by name. Each page module loads on first use, but for
 * the welcome page, which is part of the app's first screen.
 * The segment is the name without a trailing "Page" or "Component", lower case, a hyphen before
 * each inner word (a run of capitals is one word); lower-case names are their own segment.
 */
export const PAGE_REGISTRY: PageEntry[] = [
  // Application shell
  { name: 'WelcomePage',                     segment: 'welcome',                            shownAs: 'page',    load: () => Promise.resolve(WelcomePageModule) },
  { name: 'VersionPage',                     segment: 'version',                            shownAs: 'page',    load: () => import('@pages/version/version.module').then((m) => m.VersionPageModule) },
  { name: 'ManutencaoPage',                  segment: 'manutencao',                         shownAs: 'page',    load: () => import('@pages/manutencao/manutencao.module').then((m) => m.ManutencaoPageModule) },
  // Branch and distribution centre
  { name: 'LojaPage',                        segment: 'loja',                               shownAs: 'page',    load: () => import('@pages/loja/loja.module').then((m) => m.LojaPageModule) },
  { name: 'SelectCDPage',                    segment: 'select-cd',                          shownAs: 'page',    load: () => import('@shared/components/select-cd/select-cd.module').then((m) => m.SelectCDPageModule) },
  { name: 'SelectCdEntregaComponent',        segment: 'select-cd-entrega',                  shownAs: 'page',    load: () => import('@shared/components/select-cd/select-cd-entrega/select-cd-entrega.module').then((m) => m.SelectCdEntregaModule) },
  // Customer session and account
  { name: 'LoginPage',                       segment: 'login',                              shownAs: 'page',    load: () => import('@pages/login/login.module').then((m) => m.LoginPageModule) },
  { name: 'EsqueciMinhaSenhaPage',           segment: 'esqueci-minha-senha',                shownAs: 'page',    load: () => import('@pages/esqueci-minha-senha/esqueci-minha-senha.module').then((m) => m.EsqueciMinhaSenhaPageModule) },
  { name: 'MinhaContaPage',                  segment: 'minha-conta',                        shownAs: 'page',    load: () => import('@pages/minha-conta/minha-conta.module').then((m) => m.MinhaContaPageModule) },
  { name: 'DadosCadastraisPage',             segment: 'dados-cadastrais',                   shownAs: 'page',    load: () => import('@pages/minha-conta/dados-cadastrais/dados-cadastrais.module').then((m) => m.DadosCadastraisPageModule) },
  { name: 'AlterarLoginPage',                segment: 'alterar-login',                      shownAs: 'page',    load: () => import('@pages/minha-conta/alterar-login/alterar-login.module').then((m) => m.AlterarLoginPageModule) },
  { name: 'AlterarSenhaPage',                segment: 'alterar-senha',                      shownAs: 'page',    load: () => import('@pages/minha-conta/alterar-senha/alterar-senha.module').then((m) => m.AlterarSenhaPageModule) },
  { name: 'MeusEnderecosPage',               segment: 'meus-enderecos',                     shownAs: 'page',    load: () => import('@pages/minha-conta/meus-enderecos/meus-enderecos.module').then((m) => m.MeusEnderecosPageModule) },
  { name: 'AlterarEnderecoPage',             segment: 'alterar-endereco',                   shownAs: 'page',    load: () => import('@pages/minha-conta/meus-enderecos/alterar-endereco/alterar-endereco.module').then((m) => m.AlterarEnderecoPageModule) },
  { name: 'OpcoesEnderecos',                 segment: 'opcoes-enderecos',                   shownAs: 'popover', load: () => import('@pages/minha-conta/meus-enderecos/opcoes/opcoes-enderecos.module').then((m) => m.OpcoesEnderecosModule) },
  { name: 'ExcluirPage',                     segment: 'excluir',                            shownAs: 'page',    load: () => import('@pages/minha-conta/excluir/excluir.module').then((m) => m.ExcluirPageModule) },
  // Product catalogue
  { name: 'ProdutoBuscaPage',                segment: 'produto-busca',                      shownAs: 'page',    load: () => import('@pages/produto/produto-busca/produto-busca.module').then((m) => m.ProdutoListagemPageModule) },
  { name: 'ProdutoDetalhePage',              segment: 'produto-detalhe',                    shownAs: 'page',    load: () => import('@pages/produto/produto-detalhe/produto-detalhe.module').then((m) => m.ProdutoDetalhePageModule) },
  { name: 'ProdutoListagemPage',             segment: 'produto-listagem',                   shownAs: 'page',    load: () => import('@pages/produto/produto-listagem/produto-listagem.module').then((m) => m.ProdutoListagemPageModule) },
  { name: 'MeusFavoritosPage',               segment: 'meus-favoritos',                     shownAs: 'page',    load: () => import('@pages/meus-favoritos/meus-favoritos.module').then((m) => m.MeusFavoritosPageModule) },
  { name: 'product-modal',                   segment: 'product-modal',                      shownAs: 'modal',   load: () => import('@shared/components/modals/product-modal/product-modal.module').then((m) => m.ProductModalModule) },
  { name: 'product-not-found-modal',         segment: 'product-not-found-modal',            shownAs: 'modal',   load: () => import('@shared/components/modals/product-not-found-modal/product-not-found-modal.module').then((m) => m.ProductNotFoundModalModule) },
  // Showcase and catalogue navigation
  { name: 'Home',                            segment: 'home',                               shownAs: 'page',    load: () => import('@pages/home/home.module').then((m) => m.HomePageModule) },
  { name: 'DestaquesPage',                   segment: 'destaques',                          shownAs: 'page',    load: () => import('@pages/destaques/destaques.module').then((m) => m.DestaquesPageModule) },
  { name: 'DepartamentosPage',               segment: 'departamentos',                      shownAs: 'page',    load: () => import('@pages/departamentos/departamentos.module').then((m) => m.DepartamentosPageModule) },
  { name: 'SecoesPage',                      segment: 'secoes',                             shownAs: 'page',    load: () => import('@pages/secoes/secoes.module').then((m) => m.SecoesPageModule) },
  { name: 'OfertasPage',                     segment: 'ofertas',                            shownAs: 'page',    load: () => import('@pages/ofertas/ofertas.module').then((m) => m.OfertasPageModule) },
  { name: 'MaisVendidosPage',                segment: 'mais-vendidos',                      shownAs: 'page',    load: () => import('@pages/mais-vendidos/mais-vendidos.module').then((m) => m.MaisVendidosPageModule) },
  { name: 'ColecoesPage',                    segment: 'colecoes',                           shownAs: 'page',    load: () => import('@pages/colecoes/colecoes.module').then((m) => m.ColecoesModule) },
  { name: 'CombosPage',                      segment: 'combos',                             shownAs: 'page',    load: () => import('@pages/combos/combos.module').then((m) => m.CombosModule) },
  { name: 'CombosListagemPage',              segment: 'combos-listagem',                    shownAs: 'page',    load: () => import('@pages/combos/combos-listagem/combos-listagem.module').then((m) => m.CombosListagemModule) },
  { name: 'ComboDetalhePage',                segment: 'combo-detalhe',                      shownAs: 'page',    load: () => import('@pages/combos/combo-detalhe/combo-detalhe.module').then((m) => m.ComboDetalheModule) },
  { name: 'ReceitasPage',                    segment: 'receitas',                           shownAs: 'page',    load: () => import('@pages/receitas/receitas.module').then((m) => m.ReceitasModule) },
  { name: 'ReceitaDetalhePage',              segment: 'receita-detalhe',                    shownAs: 'page',    load: () => import('@pages/receitas/receita-detalhe/receita-detalhe.module').then((m) => m.ReceitaDetalheModule) },
  { name: 'ListasPage',                      segment: 'listas',                             shownAs: 'page',    load: () => import('@pages/listas/listas.module').then((m) => m.ListasModule) },
  { name: 'ListaDetalhePage',                segment: 'lista-detalhe',                      shownAs: 'page',    load: () => import('@pages/listas/lista-detalhe/lista-detalhe.module').then((m) => m.ReceitaDetalheModule) },
  // Cart
  { name: 'CarrinhoPage',                    segment: 'carrinho',                           shownAs: 'page',    load: () => import('@pages/finalizacao/carrinho/carrinho.module').then((m) => m.CarrinhoPageModule) },
  { name: 'SubstituirProdutosPage',          segment: 'substituir-produtos',                shownAs: 'page',    load: () => import('@pages/substituir-produtos/substituir-produtos.module').then((m) => m.SubstituirProdutosPageModule) },
  { name: 'replace-product-modal',           segment: 'replace-product-modal',              shownAs: 'modal',   load: () => import('@shared/components/modals/replace-product-modal/replace-product-modal.module').then((m) => m.ReplaceProductModalModule) },
  // Checkout
  { name: 'EnderecoPage',                    segment: 'endereco',                           shownAs: 'page',    load: () => import('@pages/finalizacao/endereco/endereco.module').then((m) => m.EnderecoPageModule) },
  { name: 'EntregaPage',                     segment: 'entrega',                            shownAs: 'page',    load: () => import('@pages/finalizacao/entrega/entrega.module').then((m) => m.EntregaPageModule) },
  { name: 'OpcoesFinalizacao',               segment: 'opcoes-finalizacao',                 shownAs: 'popover', load: () => import('@pages/finalizacao/opcoes-finalizacao/opcoes-finalizacao.module').then((m) => m.OpcoesFinalizacaoModule) },
  { name: 'aviso-prazo-entrega',             segment: 'aviso-prazo-entrega',                shownAs: 'modal',   load: () => import('@shared/components/aviso-prazo-entrega/aviso-prazo-entrega.module').then((m) => m.AvisoPrazoEntregaModule) },
  { name: 'calendar-delivery-modal',         segment: 'calendar-delivery-modal',            shownAs: 'modal',   load: () => import('@shared/components/modals/calendar-delivery-modal/calendar-delivery-modal.module').then((m) => m.CalendarDeliveryModalModule) },
  { name: 'cancel-order-modal',              segment: 'cancel-order-modal',                 shownAs: 'modal',   load: () => import('@shared/components/modals/cancel-order-modal/cancel-order-modal.module').then((m) => m.CancelOrderModalModule) },
  // Payment
  { name: 'PagamentoPage',                   segment: 'pagamento',                          shownAs: 'page',    load: () => import('@pages/finalizacao/pagamento/pagamento.module').then((m) => m.PagamentoPageModule) },
  { name: 'PagamentoDescontosPage',          segment: 'pagamento-descontos',                shownAs: 'page',    load: () => import('@pages/finalizacao/pagamento-descontos/pagamento-descontos.module').then((m) => m.PagamentoDescontosPageModule) },
  { name: 'PagamentoDigitalPage',            segment: 'pagamento-digital',                  shownAs: 'page',    load: interim('PagamentoDigitalPage') },
  { name: 'ResumoPage',                      segment: 'resumo',                             shownAs: 'page',    load: interim('ResumoPage') },
  { name: 'PerguntasComponent',              segment: 'perguntas',                          shownAs: 'page',    load: () => import('@shared/components/perguntas/perguntas.module').then((m) => m.PerguntasComponentModule) },
  { name: 'products-discount-modal',         segment: 'products-discount-modal',            shownAs: 'modal',   load: () => import('@shared/components/modals/products-discount-modal/products-discount-modal.module').then((m) => m.ProductsDiscountModalModule) },
  // Orders and after-sales
  { name: 'HistoricoPedidosPage',            segment: 'historico-pedidos',                  shownAs: 'page',    load: () => import('@pages/minha-conta/historico-pedidos/historico-pedidos.module').then((m) => m.HistoricoPedidosPageModule) },
  { name: 'DetalheDoPedidoPage',             segment: 'detalhe-do-pedido',                  shownAs: 'page',    load: () => import('@pages/minha-conta/detalhe-do-pedido/detalhe-do-pedido.module').then((m) => m.DetalheDoPedidoPageModule) },
  { name: 'OpcoesDetalhePedido',             segment: 'opcoes-detalhe-pedido',              shownAs: 'popover', load: interim('OpcoesDetalhePedido') },
  { name: 'avaliar-produto-modal',           segment: 'avaliar-produto-modal',              shownAs: 'modal',   load: () => import('@pages/minha-conta/avaliar-produto-modal/avaliar-produto-modal.module').then((m) => m.AvaliarProdutoModalPageModule) },
  { name: 'TermoTrocaDevolucaoPage',         segment: 'termo-troca-devolucao',              shownAs: 'page',    load: interim('TermoTrocaDevolucaoPage') },
  { name: 'ListaProdutosTrocaDevolucaoPage', segment: 'lista-produtos-troca-devolucao',     shownAs: 'page',    load: interim('ListaProdutosTrocaDevolucaoPage') },
  { name: 'ConfirmacaoDaTrocaDevolucaoPage', segment: 'confirmacao-da-troca-devolucao',     shownAs: 'page',    load: interim('ConfirmacaoDaTrocaDevolucaoPage') },
  { name: 'td-observacoes-modal',            segment: 'troca-devolucao-observacoes-modal',  shownAs: 'modal',   load: interim('td-observacoes-modal') },
  { name: 'td-selecionar-produto-modal',     segment: 'troca-devolucao-selecionar-produto', shownAs: 'modal',   load: interim('td-selecionar-produto-modal') },
  // Signup wizard
  { name: 'CadastroPage',                    segment: 'cadastro',                           shownAs: 'page',    load: () => import('@pages/cadastro/cadastro.module').then((m) => m.CadastroPageModule) },
  { name: 'InformacoesPessoaisPage',         segment: 'informacoes-pessoais',               shownAs: 'page',    load: () => import('@pages/cadastro/informacoes-pessoais/informacoes-pessoais.module').then((m) => m.InformacoesPessoaisPageModule) },
  { name: 'InformacoesComerciaisPage',       segment: 'informacoes-comerciais',             shownAs: 'page',    load: () => import('@pages/cadastro/informacoes-comerciais/informacoes-comerciais.module').then((m) => m.InformacoesComerciaisPageModule) },
  { name: 'InformacoesContatoPage',          segment: 'informacoes-contato',                shownAs: 'page',    load: () => import('@pages/cadastro/informacoes-contato/informacoes-contato.module').then((m) => m.InformacoesContatoPageModule) },
  { name: 'InformacoesEntregaPage',          segment: 'informacoes-entrega',                shownAs: 'page',    load: () => import('@pages/cadastro/informacoes-entrega/informacoes-entrega.module').then((m) => m.InformacoesEntregaPageModule) },
  { name: 'SenhaTermosUsoPage',              segment: 'senha-termos-uso',                   shownAs: 'page',    load: () => import('@pages/cadastro/senha-termos-uso/senha-termos-uso.module').then((m) => m.SenhaTermosUsoPageModule) },
  { name: 'CompletarCadastroPage',           segment: 'completar-cadastro',                 shownAs: 'page',    load: () => import('@pages/cadastro/completar-cadastro/completar-cadastro.module').then((m) => m.CompletarCadastroPageModule) },
  // Shopping lists
  { name: 'MinhasListasPage',                segment: 'minhas-listas',                      shownAs: 'page',    load: interim('MinhasListasPage') },
  { name: 'MinhaListaProdutosPage',          segment: 'minha-lista-produtos',               shownAs: 'page',    load: interim('MinhaListaProdutosPage') },
  { name: 'MinhaListaParticipantesPage',     segment: 'minha-lista-participantes',          shownAs: 'page',    load: interim('MinhaListaParticipantesPage') },
  { name: 'OpcoesMinhasListas',              segment: 'opcoes-minhas-listas',               shownAs: 'popover', load: interim('OpcoesMinhasListas') },
  { name: 'add-produto-lista-modal',         segment: 'add-produto-lista-modal',            shownAs: 'modal',   load: () => import('@shared/components/modals/add-produto-lista-modal/add-produto-lista-modal.module').then((m) => m.AddProdutoListaModalModule) },
  { name: 'nova-lista-modal',                segment: 'nova-lista-modal',                   shownAs: 'modal',   load: () => import('@shared/components/modals/nova-lista-modal/nova-lista-modal.module').then((m) => m.NovaListaModalModule) },
  // Loyalty, cashback and partner page
  { name: 'CampanhasPage',                   segment: 'campanhas',                          shownAs: 'page',    load: interim('CampanhasPage') },
  { name: 'CampanhaDetalhePage',             segment: 'campanha-detalhe',                   shownAs: 'page',    load: interim('CampanhaDetalhePage') },
  { name: 'CashbackExtratoPage',             segment: 'cashback-extrato',                   shownAs: 'page',    load: interim('CashbackExtratoPage') },
  { name: 'CashbackAlterarSenhaPage',        segment: 'cashback-alterar-senha',             shownAs: 'page',    load: interim('CashbackAlterarSenhaPage') },
  { name: 'CuponsDeCreditoPage',             segment: 'cupons-de-credito',                  shownAs: 'page',    load: interim('CuponsDeCreditoPage') },
  { name: 'IndicacoesPage',                  segment: 'indicacoes',                         shownAs: 'page',    load: interim('IndicacoesPage') },
  // Notifications and institutional content
  { name: 'NotificacoesPage',                segment: 'notificacoes',                       shownAs: 'page',    load: () => import('@pages/notificacoes/notificacoes.module').then((m) => m.NotificacoesPageModule) },
  { name: 'PaginaInstitucionalPage',         segment: 'pagina-institucional',               shownAs: 'page',    load: interim('PaginaInstitucionalPage') },
  { name: 'TermosUsoPage',                   segment: 'termos-uso',                         shownAs: 'page',    load: () => import('@pages/termos-uso/termos-uso.module').then((m) => m.TermosUsoPageModule) },
  { name: 'FaleConoscoPage',                 segment: 'fale-conosco',                       shownAs: 'page',    load: interim('FaleConoscoPage') },
  { name: 'SugestoesOuReclamacoesPage',      segment: 'sugestoes-ou-reclamacoes',           shownAs: 'page',    load: interim('SugestoesOuReclamacoesPage') },
  { name: 'SobrePage',                       segment: 'sobre',                              shownAs: 'page',    load: interim('SobrePage') },
  { name: 'privacy-policy-modal',            segment: 'privacy-policy-modal',               shownAs: 'modal',   load: () => import('@shared/components/modals/privacy-policy-modal/privacy-policy-modal.module').then((m) => m.PrivacyPolicyModalModule) },
  { name: 'use-terms-modal',                 segment: 'use-terms-modal',                    shownAs: 'modal',   load: () => import('@shared/components/modals/use-terms-modal/use-terms-modal.module').then((m) => m.UseTermsModalModule) },
];
