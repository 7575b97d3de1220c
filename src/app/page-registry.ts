/*
 * Builds, once as the module is evaluated, the table that pairs a page's name with its segment,
 * its way of being shown and the function that loads it. Each row holds a name and a loader;
 * entrada turns it into a full record, taking the segment from SEGMENTOS or else from segmentoDe,
 * and the rows keep their order. Because that mapping runs during evaluation, the POPOVERS and
 * SEGMENTOS constants have to stay declared above the table. The welcome module is imported
 * statically, so it comes in with this module, and its loader wraps it in a resolved promise to
 * answer like the import() loaders.
 */
import { WelcomePageModule } from '@pages/welcome/welcome.module';
import type { PageEntry } from '@shared/models/pagina';

/** A row of the table: the name and its loader. */
type Linha = [name: string, load: PageEntry['load']];

/** The four names shown as popovers; a lower-case name is a modal, any other a page. */
const POPOVERS = new Set(['OpcoesEnderecos', 'OpcoesFinalizacao', 'OpcoesDetalhePedido', 'OpcoesMinhasListas']);

/** The segments that do not follow the rule. */
const SEGMENTOS: Record<string, string> = {
  'td-observacoes-modal': 'troca-devolucao-observacoes-modal',
  'td-selecionar-produto-modal': 'troca-devolucao-selecionar-produto',
};

/** The name without a trailing "Page" or "Component", lower case, a hyphen before each inner word. */
function segmentoDe(name: string): string {
  // A name without capitals is returned as it is: "use-terms-modal" stays "use-terms-modal", with
  // the hyphens it was written with. Each pattern below needs at least one capital to match, so
  // such a name would come through them unchanged anyway. The same comparison in entrada decides
  // what is a modal, so one capital letter added to a modal's name changes both its segment and
  // the way it is shown.
  if (name === name.toLowerCase()) return name;
  // The suffix goes first, or it would become a word of its own: "SelectCDPage" becomes
  // "SelectCD", then "Select-CD", then "select-cd", not "select-cd-page". The second pattern
  // splits where a small letter or digit meets a capital; the third splits a run of capitals from
  // the word after it, so "ABCProduto" would give "abc-produto". Lowering the case has to come
  // last, since the patterns find words by their capitals. Only an ending is cut, so
  // "PaginaInstitucionalPage" gives "pagina-institucional". Two names that differ only by the
  // suffix, such as "Home" and "HomePage", would get the same segment.
  return name
    .replace(/(Page|Component)$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * Makes the full record from one row. It is handed straight to map, whose extra index and array
 * arguments are ignored because only the row is taken. The loader is stored and not called, so
 * building the table starts no import. Everything else is worked out from the name, which means
 * that renaming a row can change its segment and how it is shown, besides the key it is found by.
 * Repeated names are not detected here; the registry's spec checks that the names are distinct and
 * also fixes their total and the total of each kind, so adding a row means updating those numbers.
 */
function entrada([name, load]: Linha): PageEntry {
  // The order of the tests matters: lower case is checked first, so POPOVERS is consulted only for
  // names with a capital, and a lower-case name put in that set would still be a modal. Thus
  // "nova-lista-modal" is a modal, "OpcoesEnderecos" a popover and "PerguntasComponent" a page,
  // its suffix playing no part. The set is matched by exact spelling and case; a popover missing
  // from it, or spelled differently there, becomes a page without any error. With the present rows
  // this gives 14 modals, 4 popovers and 69 pages.
  const shownAs = name === name.toLowerCase() ? 'modal' : POPOVERS.has(name) ? 'popover' : 'page';
  // The exceptions are looked up before the rule, because both are lower-case names that the rule
  // would leave untouched: "td-observacoes-modal" has to give "troca-devolucao-observacoes-modal",
  // and "td-selecionar-produto-modal" also loses its ending, giving
  // "troca-devolucao-selecionar-produto". For the other names the lookup gives undefined and
  // segmentoDe supplies the segment, as with "MeusFavoritosPage", which becomes "meus-favoritos".
  // An exception changes the segment alone; the name and the way it is shown stay as they were.
  // The spec keeps its own copy of both the rule and the exceptions, so a change to either has to
  // be made there too.
  return { name, segment: SEGMENTOS[name] ?? segmentoDe(name), shownAs, load };
}

/**
 * Every page, modal and popover of the app, by name. Each page module loads on first use, but for
 * the welcome page, which is part of the app's first screen. Each loader only `import()`s its page
 * module, whose default export is the module's record, so a row costs its name and one short arrow,
 * and no page code: the segment and the way it is shown follow from the name.
 * The segment is the name without a trailing "Page" or "Component", lower case, a hyphen before
 * each inner word (a run of capitals is one word); lower-case names are their own segment.
 */
export const PAGE_REGISTRY: PageEntry[] = ([
  // Application shell
  ['WelcomePage',                      () => Promise.resolve(WelcomePageModule)],
  ['VersionPage',                      () => import('@pages/version/version.module')],
  ['ManutencaoPage',                   () => import('@pages/manutencao/manutencao.module')],
  // Branch and distribution centre
  ['LojaPage',                         () => import('@pages/loja/loja.module')],
  ['SelectCDPage',                     () => import('@shared/components/select-cd/select-cd.module')],
  ['SelectCdEntregaComponent',         () => import('@shared/components/select-cd/select-cd-entrega/select-cd-entrega.module')],
  // Customer session and account
  ['LoginPage',                        () => import('@pages/login/login.module')],
  ['EsqueciMinhaSenhaPage',            () => import('@pages/esqueci-minha-senha/esqueci-minha-senha.module')],
  ['MinhaContaPage',                   () => import('@pages/minha-conta/minha-conta.module')],
  ['DadosCadastraisPage',              () => import('@pages/minha-conta/dados-cadastrais/dados-cadastrais.module')],
  ['AlterarLoginPage',                 () => import('@pages/minha-conta/alterar-login/alterar-login.module')],
  ['AlterarSenhaPage',                 () => import('@pages/minha-conta/alterar-senha/alterar-senha.module')],
  ['MeusEnderecosPage',                () => import('@pages/minha-conta/meus-enderecos/meus-enderecos.module')],
  ['AlterarEnderecoPage',              () => import('@pages/minha-conta/meus-enderecos/alterar-endereco/alterar-endereco.module')],
  ['OpcoesEnderecos',                  () => import('@pages/minha-conta/meus-enderecos/opcoes/opcoes-enderecos.module')],
  ['ExcluirPage',                      () => import('@pages/minha-conta/excluir/excluir.module')],
  // Product catalogue
  ['ProdutoBuscaPage',                 () => import('@pages/produto/produto-busca/produto-busca.module')],
  ['ProdutoDetalhePage',               () => import('@pages/produto/produto-detalhe/produto-detalhe.module')],
  ['ProdutoListagemPage',              () => import('@pages/produto/produto-listagem/produto-listagem.module')],
  ['MeusFavoritosPage',                () => import('@pages/meus-favoritos/meus-favoritos.module')],
  ['product-modal',                    () => import('@shared/components/modals/product-modal/product-modal.module')],
  ['product-not-found-modal',          () => import('@shared/components/modals/product-not-found-modal/product-not-found-modal.module')],
  // Showcase and catalogue navigation
  ['Home',                             () => import('@pages/home/home.module')],
  ['DestaquesPage',                    () => import('@pages/destaques/destaques.module')],
  ['DepartamentosPage',                () => import('@pages/departamentos/departamentos.module')],
  ['SecoesPage',                       () => import('@pages/secoes/secoes.module')],
  ['OfertasPage',                      () => import('@pages/ofertas/ofertas.module')],
  ['MaisVendidosPage',                 () => import('@pages/mais-vendidos/mais-vendidos.module')],
  ['ColecoesPage',                     () => import('@pages/colecoes/colecoes.module')],
  ['CombosPage',                       () => import('@pages/combos/combos.module')],
  ['CombosListagemPage',               () => import('@pages/combos/combos-listagem/combos-listagem.module')],
  ['ComboDetalhePage',                 () => import('@pages/combos/combo-detalhe/combo-detalhe.module')],
  ['ReceitasPage',                     () => import('@pages/receitas/receitas.module')],
  ['ReceitaDetalhePage',               () => import('@pages/receitas/receita-detalhe/receita-detalhe.module')],
  ['ListasPage',                       () => import('@pages/listas/listas.module')],
  ['ListaDetalhePage',                 () => import('@pages/listas/lista-detalhe/lista-detalhe.module')],
  // Cart
  ['CarrinhoPage',                     () => import('@pages/finalizacao/carrinho/carrinho.module')],
  ['SubstituirProdutosPage',           () => import('@pages/substituir-produtos/substituir-produtos.module')],
  ['replace-product-modal',            () => import('@shared/components/modals/replace-product-modal/replace-product-modal.module')],
  // Checkout
  ['EnderecoPage',                     () => import('@pages/finalizacao/endereco/endereco.module')],
  ['EntregaPage',                      () => import('@pages/finalizacao/entrega/entrega.module')],
  ['OpcoesFinalizacao',                () => import('@pages/finalizacao/opcoes-finalizacao/opcoes-finalizacao.module')],
  ['aviso-prazo-entrega',              () => import('@shared/components/aviso-prazo-entrega/aviso-prazo-entrega.module')],
  ['calendar-delivery-modal',          () => import('@shared/components/modals/calendar-delivery-modal/calendar-delivery-modal.module')],
  ['cancel-order-modal',               () => import('@shared/components/modals/cancel-order-modal/cancel-order-modal.module')],
  // Payment
  ['PagamentoPage',                    () => import('@pages/finalizacao/pagamento/pagamento.module')],
  ['PagamentoDescontosPage',           () => import('@pages/finalizacao/pagamento-descontos/pagamento-descontos.module')],
  ['PagamentoDigitalPage',             () => import('@pages/finalizacao/pagamento-digital/pagamento-digital.module')],
  ['ResumoPage',                       () => import('@pages/finalizacao/resumo/resumo.module')],
  ['PerguntasComponent',               () => import('@shared/components/perguntas/perguntas.module')],
  ['products-discount-modal',          () => import('@shared/components/modals/products-discount-modal/products-discount-modal.module')],
  // Orders and after-sales
  ['HistoricoPedidosPage',             () => import('@pages/minha-conta/historico-pedidos/historico-pedidos.module')],
  ['DetalheDoPedidoPage',              () => import('@pages/minha-conta/detalhe-do-pedido/detalhe-do-pedido.module')],
  ['OpcoesDetalhePedido',              () => import('@pages/minha-conta/detalhe-do-pedido/opcoes-detalhe-pedido/opcoes-detalhe-pedido.module')],
  ['avaliar-produto-modal',            () => import('@pages/minha-conta/avaliar-produto-modal/avaliar-produto-modal.module')],
  ['TermoTrocaDevolucaoPage',          () => import('@pages/minha-conta/troca-devolucao/termo-troca-devolucao/termo-troca-devolucao.module')],
  ['ListaProdutosTrocaDevolucaoPage',  () => import('@pages/minha-conta/troca-devolucao/lista-produtos-troca-devolucao/lista-produtos-troca-devolucao.module')],
  ['ConfirmacaoDaTrocaDevolucaoPage',  () => import('@pages/minha-conta/troca-devolucao/confirmacao-da-troca-devolucao/confirmacao-da-troca-devolucao.module')],
  ['td-observacoes-modal',             () => import('@pages/minha-conta/troca-devolucao/troca-devolucao-observacoes-modal/troca-devolucao-observacoes-modal.module')],
  ['td-selecionar-produto-modal',      () => import('@pages/troca-devolucao-selecionar-produto/troca-devolucao-selecionar-produto.module')],
  // Signup wizard
  ['CadastroPage',                     () => import('@pages/cadastro/cadastro.module')],
  ['InformacoesPessoaisPage',          () => import('@pages/cadastro/informacoes-pessoais/informacoes-pessoais.module')],
  ['InformacoesComerciaisPage',        () => import('@pages/cadastro/informacoes-comerciais/informacoes-comerciais.module')],
  ['InformacoesContatoPage',           () => import('@pages/cadastro/informacoes-contato/informacoes-contato.module')],
  ['InformacoesEntregaPage',           () => import('@pages/cadastro/informacoes-entrega/informacoes-entrega.module')],
  ['SenhaTermosUsoPage',               () => import('@pages/cadastro/senha-termos-uso/senha-termos-uso.module')],
  ['CompletarCadastroPage',            () => import('@pages/cadastro/completar-cadastro/completar-cadastro.module')],
  // Shopping lists
  ['MinhasListasPage',                 () => import('@pages/minhas-listas/minhas-listas/minhas-listas.module')],
  ['MinhaListaProdutosPage',           () => import('@pages/minhas-listas/minha-lista-produtos/minha-lista-produtos.module')],
  ['MinhaListaParticipantesPage',      () => import('@pages/minhas-listas/minha-lista-participantes/minha-lista-participantes.module')],
  ['OpcoesMinhasListas',               () => import('@pages/minhas-listas/opcoes/opcoes-minhas-listas.module')],
  ['add-produto-lista-modal',          () => import('@shared/components/modals/add-produto-lista-modal/add-produto-lista-modal.module')],
  ['nova-lista-modal',                 () => import('@shared/components/modals/nova-lista-modal/nova-lista-modal.module')],
  // Loyalty, cashback and partner page
  ['CampanhasPage',                    () => import('@pages/campanhas/campanhas/campanhas.module')],
  ['CampanhaDetalhePage',              () => import('@pages/campanhas/campanha-detalhe/campanha-detalhe.module')],
  ['CashbackExtratoPage',              () => import('@pages/minha-conta/cashback/cashback-extrato/cashback-extrato.module')],
  ['CashbackAlterarSenhaPage',         () => import('@pages/minha-conta/cashback/cashback-alterar-senha/cashback-alterar-senha.module')],
  ['CuponsDeCreditoPage',              () => import('@pages/minha-conta/cupons-de-credito/cupons-de-credito.module')],
  ['IndicacoesPage',                   () => import('@pages/minha-conta/indicacoes/indicacoes.module')],
  // Notifications and institutional content
  ['NotificacoesPage',                 () => import('@pages/notificacoes/notificacoes.module')],
  ['PaginaInstitucionalPage',          () => import('@pages/pagina-institucional/pagina-institucional.module')],
  ['TermosUsoPage',                    () => import('@pages/termos-uso/termos-uso.module')],
  ['FaleConoscoPage',                  () => import('@pages/fale-conosco/fale-conosco.module')],
  ['SugestoesOuReclamacoesPage',       () => import('@pages/sugestoes-ou-reclamacoes/sugestoes-ou-reclamacoes.module')],
  ['SobrePage',                        () => import('@pages/sobre/sobre.module')],
  ['privacy-policy-modal',             () => import('@shared/components/modals/privacy-policy-modal/privacy-policy-modal.module')],
  ['use-terms-modal',                  () => import('@shared/components/modals/use-terms-modal/use-terms-modal.module')],
] satisfies Linha[]).map(entrada);
