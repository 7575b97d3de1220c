/*
 * Turns plain state into a plain description of the side menu, with no access to the store or the
 * screen. montarMenu does the assembly and leaves single decisions, such as whether a balance or
 * the rating entry shows, to small functions that tolerate missing or badly shaped values. Three
 * conditions steer most of it: session, maintenance and the data of each slice. Taps are described
 * as AcaoMenu values, so building a menu runs none of them.
 */
import type { State as CashbackState } from '@reducers/cashback.reducer';
import type { State as CentroDistribuicaoState } from '@reducers/centro-distribuicao.reducer';
import type { State as CombosState } from '@reducers/combos.reducer';
import type { State as FidelidadeState } from '@reducers/fidelidade.reducer';
import type { State as IntegracaoPaginaDoParceiroState } from '@reducers/integracao-pagina-parceiro.reducer';
import { clienteLogado } from '@selectors/cliente.selectors';
import type { Cliente } from '@shared/models/cliente';
import type { RelacionamentoCliente } from '@shared/models/centro-distribuicao';
import type { Filial } from '@shared/models/filial';
import type { PaginaInstitucional } from '@shared/models/pagina-institucional';
import type { Registro } from '@shared/models/registro';
import { flagAtiva, possuiCadastroCashback } from '@shared/utils/flag';
import { textoOuVazio } from '@shared/utils/texto-ou-vazio';

/** Lowest app version (read as a decimal number) that offers the rating entry. */
export const VERSAO_MINIMA_AVALIAR = 1.4;
/** Characters of an institutional page's title shown in the menu before " ...". */
export const TAMANHO_TITULO_PAGINA = 20;

/** What a menu entry does when tapped. */
export type AcaoMenu =
  | { tipo: 'pagina'; pageId: string; params?: Record<string, unknown> }
  | { tipo: 'comSessao'; pageId: string }
  | { tipo: 'faleConosco' }
  | { tipo: 'ofertaExclusiva' }
  | { tipo: 'selecionarCd' }
  | { tipo: 'paginaDoParceiro' }
  | { tipo: 'chat'; url: string }
  | { tipo: 'whatsapp'; relacionamento: RelacionamentoCliente }
  | { tipo: 'avaliar' }
  | { tipo: 'sair' };

/**
 * One row of either list. The action is data rather than a callback, which keeps models easy to
 * compare.
 */
export interface ItemMenu {
  titulo: string;
  icone: string;
  acao: AcaoMenu;
  /** The exclusive-offer entry: "new" badge, icon and title in the danger colour. */
  destaque?: boolean;
}

/** The slices and flags the menu renders from. */
export interface EstadoMenu {
  /**
   * A slice may be missing or partly filled, so montarMenu reads each one with a fallback or
   * optional chaining.
   */
  filial: Partial<Filial> | undefined;
  cliente: Partial<Cliente> | undefined;
  cashback: Partial<CashbackState> | undefined;
  fidelidade: Partial<FidelidadeState> | undefined;
  combos: Partial<CombosState> | undefined;
  centroDistribuicao: Partial<CentroDistribuicaoState> | undefined;
  /**
   * Left untyped because the value may not be a list; listaDePaginas narrows it.
   */
  paginas: unknown;
  integracaoPaginaDoParceiro: Partial<IntegracaoPaginaDoParceiroState> | undefined;
  showFaleConoscoPage: boolean;
  cashbackParceiroAtivo: boolean;
  /**
   * While undefined, the rating entry stays out.
   */
  appVersionNumber: number | undefined;
}

/**
 * The header has three forms: visitante true, cliente present, or neither of them, which is the
 * case in maintenance.
 */
export interface MenuModelo {
  nomeFilial: string;
  manutencao: boolean;
  /** The logged-in customer's header block; absent for a visitor and in maintenance. */
  cliente?: { nome: string; email: string };
  /** The cashback balance to show; absent when the line is hidden. */
  saldoCashback?: number;
  /** "Cadastrar" and "Login". */
  visitante: boolean;
  /**
   * Empty in maintenance; otherwise it begins with 'Início'.
   */
  primeiraLista: ItemMenu[];
  segundaLista: ItemMenu[];
}

/** Pages whose slug hides them from the list: the contact page and the freight simulator. */
export function blockPagesBySlug(slug: unknown): boolean {
  // A prefix test, so 'fale-conosco-loja' is hidden as well. A slug that is not a text hides
  // nothing.
  return typeof slug === 'string' && (slug.startsWith('fale-conosco') || slug.startsWith('simulador-de-frete'));
}

/** The first 20 characters of the title, and " ..." when there were more. */
export function tituloPaginaMenu(titulo: unknown): string {
  const texto = typeof titulo === 'string' ? titulo : '';
  // A title of exactly 20 characters is returned as it is; one of 21 gives 20 characters plus the
  // four of ' ...'.
  return texto.length > TAMANHO_TITULO_PAGINA ? texto.slice(0, TAMANHO_TITULO_PAGINA) + ' ...' : texto;
}

/** True, 1 or "1"; the text "true" does not count. */
export function whatsappAtivo(relacionamento: RelacionamentoCliente | undefined): boolean {
  const link: unknown = relacionamento?.link_whatsapp;
  // Strict comparisons on purpose of the rule: truthiness would also let the text 'true' in.
  const ligado = link === true || link === 1 || link === '1';
  // The number has to be a non-empty text, so a link that is switched on without one gives false.
  return ligado && typeof relacionamento?.whatsapp === 'string' && relacionamento.whatsapp !== '';
}

/** WhatsApp's click-to-chat address for a Brazilian number, with the message as `text`. */
export function linkWhatsapp(relacionamento: RelacionamentoCliente): string {
  // Keeps digits alone: '(11) 9 8888-7777' becomes 11988887777, and the address then starts its
  // number with 5511988887777. The 55 is added unconditionally, so the stored number is expected
  // without a country code.
  const digitos = String(relacionamento.whatsapp ?? '').replace(/\D/g, '');
  const mensagem = typeof relacionamento.mensagem_whatsapp === 'string' ? relacionamento.mensagem_whatsapp : '';
  // Without the encoding, a & or # in the message would end the text parameter early.
  return `https://wa.me/55${digitos}?text=${encodeURIComponent(mensagem)}`;
}

export function mostraAvaliar(versao: number | undefined): boolean {
  // The type check covers an unknown version; NaN fails the comparison too.
  return typeof versao === 'number' && versao >= VERSAO_MINIMA_AVALIAR;
}

/** The balance: an answer without a balance record counts as zero; the empty record of the start shows nothing. */
export function saldoDoCashback(cashback: Partial<CashbackState> | undefined): number | undefined {
  const saldo = cashback?.saldo as Registro | null | undefined;
  // Loose equality catches null and undefined, including a missing slice. An empty record {}
  // passes this line, has no number inside and ends as undefined, which hides the balance.
  if (saldo == null) return 0;
  const valor = saldo['saldo'];
  // Negative numbers are returned unchanged; montarMenu is what drops them.
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : undefined;
}

function listaDePaginas(paginas: unknown): PaginaInstitucional[] {
  // Removes null and primitive elements, so the caller can read slug and titulo from what is left
  // without throwing.
  return Array.isArray(paginas) ? paginas.filter((p): p is PaginaInstitucional => !!p && typeof p === 'object') : [];
}

/**
 * A type guard: after it, the compiler accepts the value as a string, as the chat action's url
 * requires.
 */
function naoVazio(valor: unknown): valor is string {
  return typeof valor === 'string' && valor !== '';
}

/** Everything the side menu shows, from the slices as they stand. */
export function montarMenu(e: EstadoMenu): MenuModelo {
  const filial = e.filial ?? {};
  const cliente = e.cliente ?? {};
  const manutencao = !!filial.em_manutencao;
  // Kept apart from maintenance, because the exact mix matters: a visitor needs both to be false,
  // a customer block needs a session and no maintenance.
  const logged = clienteLogado(cliente);
  const centro = e.centroDistribuicao ?? {};
  const selecionado = centro.selecionado;
  const vortice = e.fidelidade?.vortice;
  const parceiro = e.integracaoPaginaDoParceiro ?? {};

  // The lists start empty and are filled by push, so the order of the statements below is the
  // order on screen.
  const modelo: MenuModelo = {
    nomeFilial: filial.nome ?? '',
    manutencao,
    visitante: !logged && !manutencao,
    primeiraLista: [],
    segundaLista: [],
  };

  if (logged && !manutencao) {
    modelo.cliente = { nome: String(cliente.nome ?? ''), email: String(cliente.email ?? '') };
    const saldo = saldoDoCashback(e.cashback);
    // Shows a balance when the customer is registered or the partner cashback is active, and the
    // amount is known and not negative. The comparison with undefined lets 0 through, which a
    // truthiness test would lose; -1 is left out.
    if (
      (possuiCadastroCashback(cliente.informacoes_cashback) || e.cashbackParceiroAtivo) &&
      saldo !== undefined &&
      saldo >= 0
    ) {
      modelo.saldoCashback = saldo;
    }
  }

  if (!manutencao) {
    const lista = modelo.primeiraLista;
    lista.push({ titulo: 'Início', icone: 'home', acao: { tipo: 'pagina', pageId: 'Home' } });
    // Needs several centres and a selected one. A selected record without nome_site still gives an
    // entry, with an empty title.
    if (centro.hasMultiple && selecionado) {
      lista.push({ titulo: String(selecionado['nome_site'] ?? ''), icone: 'location', acao: { tipo: 'selecionarCd' } });
    }
    const campanhas = e.fidelidade?.campanhas?.listagem;
    // An active flag is not enough: without at least one campaign in a real list, 'Sorteios' stays
    // out.
    if (flagAtiva(vortice?.ativo) && Array.isArray(campanhas) && campanhas.length > 0) {
      lista.push({ titulo: 'Sorteios', icone: 'leaf', acao: { tipo: 'pagina', pageId: 'CampanhasPage' } });
    }
    lista.push({
      titulo: 'Departamentos',
      icone: 'git-network',
      acao: { tipo: 'pagina', pageId: 'DepartamentosPage' },
    });
    lista.push({ titulo: 'Mais vendidos', icone: 'cash', acao: { tipo: 'pagina', pageId: 'MaisVendidosPage' } });
    // Decided by the customer record's own offer flag, with no check of logged here.
    if (cliente.exclusiveOffer?.show) {
      lista.push({
        titulo: textoOuVazio(filial.tag_oferta_exclusiva),
        icone: 'pricetags',
        acao: { tipo: 'ofertaExclusiva' },
        destaque: true,
      });
    }
    // Unlike the offer above, this entry also requires a session.
    if (parceiro.ativo && logged) {
      lista.push({ titulo: parceiro.descricao_botao ?? '', icone: 'basket', acao: { tipo: 'paginaDoParceiro' } });
    }
    lista.push({ titulo: 'Ofertas', icone: 'pricetag', acao: { tipo: 'pagina', pageId: 'OfertasPage' } });
    lista.push({ titulo: 'Coleções', icone: 'albums', acao: { tipo: 'pagina', pageId: 'ColecoesPage' } });
    if (e.combos?.hasCombos) {
      lista.push({ titulo: 'Combos', icone: 'people', acao: { tipo: 'pagina', pageId: 'CombosPage' } });
    }
    lista.push({ titulo: 'Receitas', icone: 'restaurant', acao: { tipo: 'pagina', pageId: 'ReceitasPage' } });
    if (logged) {
      lista.push({ titulo: 'Minhas listas', icone: 'list', acao: { tipo: 'comSessao', pageId: 'MinhasListasPage' } });
      // Nested in the session check, so a favourites flag without a login adds nothing.
      if (cliente.hasFavorites) {
        lista.push({ titulo: 'Meus favoritos', icone: 'heart', acao: { tipo: 'pagina', pageId: 'MeusFavoritosPage' } });
      }
    }
  }

  // Built in maintenance too, so anything that must disappear then needs its own condition below.
  const lista = modelo.segundaLista;
  // Used at both ends of the list: for the account entries at the top and for 'Sair' at the
  // bottom.
  const sessaoAtiva = logged && !manutencao;
  if (sessaoAtiva) {
    lista.push({ titulo: 'Minha conta', icone: 'person', acao: { tipo: 'pagina', pageId: 'MinhaContaPage' } });
    if (naoVazio(filial.widget_chat)) {
      lista.push({ titulo: 'Chat', icone: 'chatbubbles', acao: { tipo: 'chat', url: filial.widget_chat } });
    }
    lista.push({
      titulo: 'Notificações',
      icone: 'notifications',
      acao: { tipo: 'pagina', pageId: 'NotificacoesPage' },
    });
  }
  if (!manutencao && e.showFaleConoscoPage) {
    lista.push({ titulo: 'Fale conosco', icone: 'call', acao: { tipo: 'faleConosco' } });
  }
  // Depends on neither session nor maintenance, so visitors and customers of a closed store get it
  // as well. The action takes the whole record, since linkWhatsapp needs both the number and the
  // message.
  const relacionamento = selecionado?.['relacionamento_cliente'];
  if (selecionado && relacionamento && whatsappAtivo(relacionamento)) {
    lista.push({
      titulo: 'Fale conosco via Whatsapp',
      icone: 'logo-whatsapp',
      acao: { tipo: 'whatsapp', relacionamento },
    });
  }
  if (filial.multi_domains) {
    lista.push({ titulo: 'Selecionar loja', icone: 'business', acao: { tipo: 'pagina', pageId: 'LojaPage' } });
  }
  lista.push({ titulo: 'Sobre', icone: 'information-circle', acao: { tipo: 'pagina', pageId: 'SobrePage' } });
  if (mostraAvaliar(e.appVersionNumber)) {
    lista.push({ titulo: 'Avaliar aplicativo', icone: 'star', acao: { tipo: 'avaliar' } });
  }
  // Pages keep the order they arrive in. Each action holds the page record itself rather than an
  // identifier, so the target page receives it through params.
  for (const pagina of listaDePaginas(e.paginas)) {
    if (blockPagesBySlug(pagina.slug)) continue;
    lista.push({
      titulo: tituloPaginaMenu(pagina.titulo),
      icone: 'information-circle',
      acao: { tipo: 'pagina', pageId: 'PaginaInstitucionalPage', params: { pagina } },
    });
  }
  lista.push({
    titulo: 'Termos de Uso',
    icone: 'information-circle',
    acao: { tipo: 'pagina', pageId: 'TermosUsoPage' },
  });
  // Pushed after everything else, which keeps 'Sair' last.
  if (sessaoAtiva) lista.push({ titulo: 'Sair', icone: 'log-out', acao: { tipo: 'sair' } });

  return modelo;
}
