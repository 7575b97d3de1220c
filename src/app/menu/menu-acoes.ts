import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { clienteLogout } from '@actions/cliente-raiz.actions';
import { abrirPagina } from '@actions/integracao-parceiro.actions';
import { LOAD_MORE_PRODUTOS_TAG, LOAD_PRODUTOS_TAG } from '@actions/produtos-raiz.actions';
import { clienteComId, clienteLogado, selectCliente } from '@selectors/cliente.selectors';
import type { RelacionamentoCliente } from '@shared/models/centro-distribuicao';
import { type PaginaInstitucional, TipoPagina } from '@shared/models/pagina-institucional';
import type { RequisicaoListagem } from '@shared/models/requisicao-listagem';
import Environment from '@shared/services/environment.service';
import { NavegadorService } from '@shared/services/navegador.service';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { InAppBrowserService } from '@shared/services/platform/in-app-browser.service';
import { RateService } from '@shared/services/rate.service';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { type AcaoMenu, linkWhatsapp } from './menu.rules';
import { RaizDoMenu } from './raiz-do-menu';
import { WEB_VIEW_LOCATION } from './web-view-location';

/** Addresses an external institutional page may open outside the app: web pages, a call, a mail. */
const ENDERECO_EXTERNO = /^(?:https?:\/\/|mailto:|tel:)/i;
/** Addresses the in-app browser may show. */
const ENDERECO_WEB = /^https?:\/\//i;

const SAIR = 'Sair';

/** What the side menu's entries do when tapped; it loads with the menu. */
@Injectable()
export class MenuAcoes {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly raiz = inject(RaizDoMenu);
  private readonly navegador = inject(NavegadorService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly dialog = inject(DialogService);
  private readonly webView = inject(WEB_VIEW_LOCATION);
  private readonly rateService = inject(RateService);

  /** Runs a menu entry's tap. */
  executar(acao: AcaoMenu): void {
    switch (acao.tipo) {
      case 'pagina':
        void this.openPage(acao.pageId, acao.params);
        return;
      case 'comSessao':
        void this.openPageWithSession(acao.pageId);
        return;
      case 'faleConosco':
        void this.goToFeedbackPage();
        return;
      case 'ofertaExclusiva':
        void this.exlusiveOffer();
        return;
      case 'selecionarCd':
        void this.selectCD();
        return;
      case 'paginaDoParceiro':
        this.abrirPaginaDoParceiro();
        return;
      case 'chat':
        this.abrirPaginaDeChat(acao.url);
        return;
      case 'whatsapp':
        this.montaLinkWhatsapp(acao.relacionamento);
        return;
      case 'avaliar':
        this.rateApp();
        return;
      case 'sair':
        this.logout();
        return;
    }
  }

  /** The menu's way of opening a page: the root page under the new one, or an institutional page by its kind. */
  async openPage(pageId: string, params?: Record<string, unknown>): Promise<void> {
    const pagina = params?.['pagina'] as PaginaInstitucional | undefined;
    if (pagina && pagina.tipo !== TipoPagina.INTERNA) {
      this.abrirPaginaInstitucional(pagina);
      return;
    }
    const ativa = (this.navigation.activeName() ?? '').toUpperCase();
    if (!this.isDifferentPage(ativa, pageId.toUpperCase())) return;
    this.raiz.openMenuPage = true;
    if (!this.isNotRootPage(pageId.toUpperCase())) {
      await this.navigation.popToRoot();
      return;
    }
    const acimaDaRaiz = this.navigation.views().length - 1;
    await this.navigation.push(pageId, params);
    if (acimaDaRaiz > 0) await this.navigation.remove(1, acimaDaRaiz);
  }

  openPageWithSession(pageId: string): Promise<void> {
    if (clienteComId(lerUmaVez(this.store, selectCliente))) return this.openPage(pageId);
    return this.navigation.push('LoginPage').then(() => undefined);
  }

  /** With `isRoot` back to the root page; otherwise only the views between the root and the top go. */
  async clearScreenStack(isRoot: boolean): Promise<void> {
    if (isRoot) {
      await this.navigation.popToRoot();
      return;
    }
    const entre = this.navigation.views().length - 2;
    if (entre > 0) await this.navigation.remove(1, entre);
  }

  isDifferentPage(a: string, b: string): boolean {
    return a !== b;
  }

  isNotRootPage(pageId: string): boolean {
    return pageId !== this.raiz.rootPage.toUpperCase();
  }

  /** A logged customer writes suggestions or complaints; a visitor gets the contact page. */
  goToFeedbackPage(): Promise<void> {
    const logado = clienteLogado(lerUmaVez(this.store, selectCliente));
    return this.openPage(logado ? 'SugestoesOuReclamacoesPage' : 'FaleConoscoPage');
  }

  /** The customer's exclusive-offer products, over the current stack. */
  async exlusiveOffer(): Promise<void> {
    const oferta = lerUmaVez(this.store, selectCliente)?.exclusiveOffer;
    const requisicao: RequisicaoListagem = {
      path: ['Ofertas por Tag', oferta?.nome_oferta ?? ''],
      payload: { tag: oferta?.tag_oferta, params: { orderby: 'produto.descricao' } },
      action: LOAD_PRODUTOS_TAG,
      loadMoreAction: LOAD_MORE_PRODUTOS_TAG,
    };
    await this.navigation.push('ProdutoListagemPage', requisicao);
  }

  async selectCD(): Promise<void> {
    await this.navigation.push('SelectCDPage');
  }

  abrirPaginaDoParceiro(): void {
    this.store.dispatch(abrirPagina());
  }

  /** The branch's chat in the in-app browser; nothing happens when it closes. */
  abrirPaginaDeChat(url: string): void {
    if (!ENDERECO_WEB.test(url)) {
      console.warn(`Endereço do chat recusado: ${url}`);
      return;
    }
    this.inAppBrowser.open(url, { toolbarColor: Environment.primaryColor }).subscribe({ error: () => undefined });
  }

  /** Sends the app's web view to a WhatsApp conversation with the selected centre. */
  montaLinkWhatsapp(relacionamento: RelacionamentoCliente): void {
    this.webView.assign(linkWhatsapp(relacionamento));
  }

  rateApp(): void {
    this.rateService.rateNow();
  }

  /** Asks first; "Sair" ends the session. */
  logout(): void {
    this.dialog
      .perguntar({
        header: 'Atenção',
        message: 'Tem certeza que deseja sair?',
        buttons: [{ text: 'Cancelar', role: 'cancel' }, SAIR],
      })
      .pipe(filter((resposta) => resposta === SAIR))
      .subscribe({ next: () => this.store.dispatch(clienteLogout()), error: () => undefined });
  }

  private abrirPaginaInstitucional(pagina: PaginaInstitucional): void {
    if (pagina.tipo === TipoPagina.EXTERNA) {
      const link = pagina.link ?? '';
      if (ENDERECO_EXTERNO.test(link)) globalThis.open?.(link, '_blank', 'noopener,noreferrer');
      else console.warn(`Endereço externo recusado: ${link}`);
    } else if (pagina.tipo === TipoPagina.IFRAME) {
      const url = pagina.injecaoIframe?.url ?? '';
      if (ENDERECO_WEB.test(url)) this.navegador.open(url);
      else console.warn(`Endereço de página recusado: ${url}`);
    }
  }
}
