import { WelcomePageModule } from '@pages/welcome/welcome.module';
import type { PageEntry } from '@shared/models/pagina';

/**
 * Each loader only `import()`s its page module, whose default export is the module's record, so
 * the table costs one short arrow per entry and no page code.
 *
 * Every page, modal and popover of the app, by name. Each page module loads on first use, but for
 * the welcome page, which is part of the app's first screen.
 * The segment is the name without a trailing "Page" or "Component", lower case, a hyphen before
 * each inner word (a run of capitals is one word); lower-case names are their own segment.
 */
export const PAGE_REGISTRY: PageEntry[] = [
  // Application shell
  { name: 'WelcomePage',                     segment: 'welcome',                            shownAs: 'page',    load: () => Promise.resolve(WelcomePageModule) },
  { name: 'VersionPage',                     segment: 'version',                            shownAs: 'page',    load: () => import('@pages/version/version.module') },
  { name: 'ManutencaoPage',                  segment: 'manutencao',                         shownAs: 'page',    load: () => import('@pages/manutencao/manutencao.module') },
  // Branch and distribution centre
  { name: 'LojaPage',                        segment: 'loja',                               shownAs: 'page',    load: () => import('@pages/loja/loja.module') },
  { name: 'SelectCDPage',                    segment: 'select-cd',                          shownAs: 'page',    load: () => import('@shared/components/select-cd/select-cd.module') },
  { name: 'SelectCdEntregaComponent',        segment: 'select-cd-entrega',                  shownAs: 'page',    load: () => import('@shared/components/select-cd/select-cd-entrega/select-cd-entrega.module') },
  // Customer session and account
  { name: 'LoginPage',                       segment: 'login',                              shownAs: 'page',    load: () => import('@pages/login/login.module') },
  { name: 'EsqueciMinhaSenhaPage',           segment: 'esqueci-minha-senha',                shownAs: 'page',    load: () => import('@pages/esqueci-minha-senha/esqueci-minha-senha.module') },
  { name: 'MinhaContaPage',                  segment: 'minha-conta',                        shownAs: 'page',    load: () => import('@pages/minha-conta/minha-conta.module') },
  { name: 'DadosCadastraisPage',             segment: 'dados-cadastrais',                   shownAs: 'page',    load: () => import('@pages/minha-conta/dados-cadastrais/dados-cadastrais.module') },
  { name: 'AlterarLoginPage',                segment: 'alterar-login',                      shownAs: 'page',    load: () => import('@pages/minha-conta/alterar-login/alterar-login.module') },
  { name: 'AlterarSenhaPage',                segment: 'alterar-senha',                      shownAs: 'page',    load: () => import('@pages/minha-conta/alterar-senha/alterar-senha.module') },
  { name: 'MeusEnderecosPage',               segment: 'meus-enderecos',                     shownAs: 'page',    load: () => import('@pages/minha-conta/meus-enderecos/meus-enderecos.module') },
  { name: 'AlterarEnderecoPage',             segment: 'alterar-endereco',                   shownAs: 'page',    load: () => import('@pages/minha-conta/meus-enderecos/alterar-endereco/alterar-endereco.module') },
  { name: 'OpcoesEnderecos',                 segment: 'opcoes-enderecos',                   shownAs: 'popover', load: () => import('@pages/minha-conta/meus-enderecos/opcoes/opcoes-enderecos.module') },
  { name: 'ExcluirPage',                     segment: 'excluir',                            shownAs: 'page',    load: () => import('@pages/minha-conta/excluir/excluir.module') },
  // Product catalogue
  { name: 'ProdutoBuscaPage',                segment: 'produto-busca',                      shownAs: 'page',    load: () => import('@pages/produto/produto-busca/produto-busca.module') },
  { name: 'ProdutoDetalhePage',              segment: 'produto-detalhe',                    shownAs: 'page',    load: () => import('@pages/produto/produto-detalhe/produto-detalhe.module') },
  { name: 'ProdutoListagemPage',             segment: 'produto-listagem',                   shownAs: 'page',    load: () => import('@pages/produto/produto-listagem/produto-listagem.module') },
  { name: 'MeusFavoritosPage',               segment: 'meus-favoritos',                     shownAs: 'page',    load: () => import('@pages/meus-favoritos/meus-favoritos.module') },
  { name: 'product-modal',                   segment: 'product-modal',                      shownAs: 'modal',   load: () => import('@shared/components/modals/product-modal/product-modal.module') },
  { name: 'product-not-found-modal',         segment: 'product-not-found-modal',            shownAs: 'modal',   load: () => import('@shared/components/modals/product-not-found-modal/product-not-found-modal.module') },
  // Showcase and catalogue navigation
  { name: 'Home',                            segment: 'home',                               shownAs: 'page',    load: () => import('@pages/home/home.module') },
  { name: 'DestaquesPage',                   segment: 'destaques',                          shownAs: 'page',    load: () => import('@pages/destaques/destaques.module') },
  { name: 'DepartamentosPage',               segment: 'departamentos',                      shownAs: 'page',    load: () => import('@pages/departamentos/departamentos.module') },
  { name: 'SecoesPage',                      segment: 'secoes',                             shownAs: 'page',    load: () => import('@pages/secoes/secoes.module') },
  { name: 'OfertasPage',                     segment: 'ofertas',                            shownAs: 'page',    load: () => import('@pages/ofertas/ofertas.module') },
  { name: 'MaisVendidosPage',                segment: 'mais-vendidos',                      shownAs: 'page',    load: () => import('@pages/mais-vendidos/mais-vendidos.module') },
  { name: 'ColecoesPage',                    segment: 'colecoes',                           shownAs: 'page',    load: () => import('@pages/colecoes/colecoes.module') },
  { name: 'CombosPage',                      segment: 'combos',                             shownAs: 'page',    load: () => import('@pages/combos/combos.module') },
  { name: 'CombosListagemPage',              segment: 'combos-listagem',                    shownAs: 'page',    load: () => import('@pages/combos/combos-listagem/combos-listagem.module') },
  { name: 'ComboDetalhePage',                segment: 'combo-detalhe',                      shownAs: 'page',    load: () => import('@pages/combos/combo-detalhe/combo-detalhe.module') },
  { name: 'ReceitasPage',                    segment: 'receitas',                           shownAs: 'page',    load: () => import('@pages/receitas/receitas.module') },
  { name: 'ReceitaDetalhePage',              segment: 'receita-detalhe',                    shownAs: 'page',    load: () => import('@pages/receitas/receita-detalhe/receita-detalhe.module') },
  { name: 'ListasPage',                      segment: 'listas',                             shownAs: 'page',    load: () => import('@pages/listas/listas.module') },
  { name: 'ListaDetalhePage',                segment: 'lista-detalhe',                      shownAs: 'page',    load: () => import('@pages/listas/lista-detalhe/lista-detalhe.module') },
  // Cart
  { name: 'CarrinhoPage',                    segment: 'carrinho',                           shownAs: 'page',    load: () => import('@pages/finalizacao/carrinho/carrinho.module') },
  { name: 'SubstituirProdutosPage',          segment: 'substituir-produtos',                shownAs: 'page',    load: () => import('@pages/substituir-produtos/substituir-produtos.module') },
  { name: 'replace-product-modal',           segment: 'replace-product-modal',              shownAs: 'modal',   load: () => import('@shared/components/modals/replace-product-modal/replace-product-modal.module') },
  // Checkout
  { name: 'EnderecoPage',                    segment: 'endereco',                           shownAs: 'page',    load: () => import('@pages/finalizacao/endereco/endereco.module') },
  { name: 'EntregaPage',                     segment: 'entrega',                            shownAs: 'page',    load: () => import('@pages/finalizacao/entrega/entrega.module') },
  { name: 'OpcoesFinalizacao',               segment: 'opcoes-finalizacao',                 shownAs: 'popover', load: () => import('@pages/finalizacao/opcoes-finalizacao/opcoes-finalizacao.module') },
  { name: 'aviso-prazo-entrega',             segment: 'aviso-prazo-entrega',                shownAs: 'modal',   load: () => import('@shared/components/aviso-prazo-entrega/aviso-prazo-entrega.module') },
  { name: 'calendar-delivery-modal',         segment: 'calendar-delivery-modal',            shownAs: 'modal',   load: () => import('@shared/components/modals/calendar-delivery-modal/calendar-delivery-modal.module') },
  { name: 'cancel-order-modal',              segment: 'cancel-order-modal',                 shownAs: 'modal',   load: () => import('@shared/components/modals/cancel-order-modal/cancel-order-modal.module') },
  // Payment
  { name: 'PagamentoPage',                   segment: 'pagamento',                          shownAs: 'page',    load: () => import('@pages/finalizacao/pagamento/pagamento.module') },
  { name: 'PagamentoDescontosPage',          segment: 'pagamento-descontos',                shownAs: 'page',    load: () => import('@pages/finalizacao/pagamento-descontos/pagamento-descontos.module') },
  { name: 'PagamentoDigitalPage',            segment: 'pagamento-digital',                  shownAs: 'page',    load: () => import('@pages/finalizacao/pagamento-digital/pagamento-digital.module') },
  { name: 'ResumoPage',                      segment: 'resumo',                             shownAs: 'page',    load: () => import('@pages/finalizacao/resumo/resumo.module') },
  { name: 'PerguntasComponent',              segment: 'perguntas',                          shownAs: 'page',    load: () => import('@shared/components/perguntas/perguntas.module') },
  { name: 'products-discount-modal',         segment: 'products-discount-modal',            shownAs: 'modal',   load: () => import('@shared/components/modals/products-discount-modal/products-discount-modal.module') },
  // Orders and after-sales
  { name: 'HistoricoPedidosPage',            segment: 'historico-pedidos',                  shownAs: 'page',    load: () => import('@pages/minha-conta/historico-pedidos/historico-pedidos.module') },
  { name: 'DetalheDoPedidoPage',             segment: 'detalhe-do-pedido',                  shownAs: 'page',    load: () => import('@pages/minha-conta/detalhe-do-pedido/detalhe-do-pedido.module') },
  { name: 'OpcoesDetalhePedido',             segment: 'opcoes-detalhe-pedido',              shownAs: 'popover', load: () => import('@pages/minha-conta/detalhe-do-pedido/opcoes-detalhe-pedido/opcoes-detalhe-pedido.module') },
  { name: 'avaliar-produto-modal',           segment: 'avaliar-produto-modal',              shownAs: 'modal',   load: () => import('@pages/minha-conta/avaliar-produto-modal/avaliar-produto-modal.module') },
  { name: 'TermoTrocaDevolucaoPage',         segment: 'termo-troca-devolucao',              shownAs: 'page',    load: () => import('@pages/minha-conta/troca-devolucao/termo-troca-devolucao/termo-troca-devolucao.module') },
  { name: 'ListaProdutosTrocaDevolucaoPage', segment: 'lista-produtos-troca-devolucao',     shownAs: 'page',    load: () => import('@pages/minha-conta/troca-devolucao/lista-produtos-troca-devolucao/lista-produtos-troca-devolucao.module') },
  { name: 'ConfirmacaoDaTrocaDevolucaoPage', segment: 'confirmacao-da-troca-devolucao',     shownAs: 'page',    load: () => import('@pages/minha-conta/troca-devolucao/confirmacao-da-troca-devolucao/confirmacao-da-troca-devolucao.module') },
  { name: 'td-observacoes-modal',            segment: 'troca-devolucao-observacoes-modal',  shownAs: 'modal',   load: () => import('@pages/minha-conta/troca-devolucao/troca-devolucao-observacoes-modal/troca-devolucao-observacoes-modal.module') },
  { name: 'td-selecionar-produto-modal',     segment: 'troca-devolucao-selecionar-produto', shownAs: 'modal',   load: () => import('@pages/troca-devolucao-selecionar-produto/troca-devolucao-selecionar-produto.module') },
  // Signup wizard
  { name: 'CadastroPage',                    segment: 'cadastro',                           shownAs: 'page',    load: () => import('@pages/cadastro/cadastro.module') },
  { name: 'InformacoesPessoaisPage',         segment: 'informacoes-pessoais',               shownAs: 'page',    load: () => import('@pages/cadastro/informacoes-pessoais/informacoes-pessoais.module') },
  { name: 'InformacoesComerciaisPage',       segment: 'informacoes-comerciais',             shownAs: 'page',    load: () => import('@pages/cadastro/informacoes-comerciais/informacoes-comerciais.module') },
  { name: 'InformacoesContatoPage',          segment: 'informacoes-contato',                shownAs: 'page',    load: () => import('@pages/cadastro/informacoes-contato/informacoes-contato.module') },
  { name: 'InformacoesEntregaPage',          segment: 'informacoes-entrega',                shownAs: 'page',    load: () => import('@pages/cadastro/informacoes-entrega/informacoes-entrega.module') },
  { name: 'SenhaTermosUsoPage',              segment: 'senha-termos-uso',                   shownAs: 'page',    load: () => import('@pages/cadastro/senha-termos-uso/senha-termos-uso.module') },
  { name: 'CompletarCadastroPage',           segment: 'completar-cadastro',                 shownAs: 'page',    load: () => import('@pages/cadastro/completar-cadastro/completar-cadastro.module') },
  // Shopping lists
  { name: 'MinhasListasPage',                segment: 'minhas-listas',                      shownAs: 'page',    load: () => import('@pages/minhas-listas/minhas-listas/minhas-listas.module') },
  { name: 'MinhaListaProdutosPage',          segment: 'minha-lista-produtos',               shownAs: 'page',    load: () => import('@pages/minhas-listas/minha-lista-produtos/minha-lista-produtos.module') },
  { name: 'MinhaListaParticipantesPage',     segment: 'minha-lista-participantes',          shownAs: 'page',    load: () => import('@pages/minhas-listas/minha-lista-participantes/minha-lista-participantes.module') },
  { name: 'OpcoesMinhasListas',              segment: 'opcoes-minhas-listas',               shownAs: 'popover', load: () => import('@pages/minhas-listas/opcoes/opcoes-minhas-listas.module') },
  { name: 'add-produto-lista-modal',         segment: 'add-produto-lista-modal',            shownAs: 'modal',   load: () => import('@shared/components/modals/add-produto-lista-modal/add-produto-lista-modal.module') },
  { name: 'nova-lista-modal',                segment: 'nova-lista-modal',                   shownAs: 'modal',   load: () => import('@shared/components/modals/nova-lista-modal/nova-lista-modal.module') },
  // Loyalty, cashback and partner page
  { name: 'CampanhasPage',                   segment: 'campanhas',                          shownAs: 'page',    load: () => import('@pages/campanhas/campanhas/campanhas.module') },
  { name: 'CampanhaDetalhePage',             segment: 'campanha-detalhe',                   shownAs: 'page',    load: () => import('@pages/campanhas/campanha-detalhe/campanha-detalhe.module') },
  { name: 'CashbackExtratoPage',             segment: 'cashback-extrato',                   shownAs: 'page',    load: () => import('@pages/minha-conta/cashback/cashback-extrato/cashback-extrato.module') },
  { name: 'CashbackAlterarSenhaPage',        segment: 'cashback-alterar-senha',             shownAs: 'page',    load: () => import('@pages/minha-conta/cashback/cashback-alterar-senha/cashback-alterar-senha.module') },
  { name: 'CuponsDeCreditoPage',             segment: 'cupons-de-credito',                  shownAs: 'page',    load: () => import('@pages/minha-conta/cupons-de-credito/cupons-de-credito.module') },
  { name: 'IndicacoesPage',                  segment: 'indicacoes',                         shownAs: 'page',    load: () => import('@pages/minha-conta/indicacoes/indicacoes.module') },
  // Notifications and institutional content
  { name: 'NotificacoesPage',                segment: 'notificacoes',                       shownAs: 'page',    load: () => import('@pages/notificacoes/notificacoes.module') },
  { name: 'PaginaInstitucionalPage',         segment: 'pagina-institucional',               shownAs: 'page',    load: () => import('@pages/pagina-institucional/pagina-institucional.module') },
  { name: 'TermosUsoPage',                   segment: 'termos-uso',                         shownAs: 'page',    load: () => import('@pages/termos-uso/termos-uso.module') },
  { name: 'FaleConoscoPage',                 segment: 'fale-conosco',                       shownAs: 'page',    load: () => import('@pages/fale-conosco/fale-conosco.module') },
  { name: 'SugestoesOuReclamacoesPage',      segment: 'sugestoes-ou-reclamacoes',           shownAs: 'page',    load: () => import('@pages/sugestoes-ou-reclamacoes/sugestoes-ou-reclamacoes.module') },
  { name: 'SobrePage',                       segment: 'sobre',                              shownAs: 'page',    load: () => import('@pages/sobre/sobre.module') },
  { name: 'privacy-policy-modal',            segment: 'privacy-policy-modal',               shownAs: 'modal',   load: () => import('@shared/components/modals/privacy-policy-modal/privacy-policy-modal.module') },
  { name: 'use-terms-modal',                 segment: 'use-terms-modal',                    shownAs: 'modal',   load: () => import('@shared/components/modals/use-terms-modal/use-terms-modal.module') },
];
