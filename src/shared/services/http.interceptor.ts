/*
 * Fills in outgoing requests from three store slices and reacts to their failures with toasts or
 * page changes. `intercept` builds a completed clone, sends it under a time limit and passes
 * failures to `handlingError`, which picks the reaction by status and returns the object that the
 * caller receives as the error. The page-opening methods share a lock pattern: a flag closes after
 * use and a timer reopens it, so a burst of failing requests does not navigate repeatedly. Timers
 * and time limits run on the injected scheduler.
 */
import {
  HttpErrorResponse,
  type HttpEvent,
  type HttpHandler,
  type HttpInterceptor,
  type HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { type Observable, catchError, throwError, timeout, timer } from 'rxjs';
import { clienteClearLocalSession } from '@actions/cliente-raiz.actions';
import { selectCliente } from '@selectors/cliente.selectors';
import { selectFidelidade } from '@selectors/fidelidade.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import type { ErroRequisicao } from '../models/erro-requisicao';
import { APP_SCHEDULER } from '../utils/scheduler';
import { corpoDoErro } from '../utils/texto-do-erro';
import { AVISO_SEM_RESPOSTA, LIMITES_DE_ESPERA, limiteDe, semResposta } from './http.interceptor.limites';
import { NavigationService } from './navigation.service';
import { AppInfoService } from './platform/app-info.service';
import { NativeUnavailableError } from './platform/native-unavailable.error';
import { ToastService } from './toast.service';

interface ErrorType {
  code: number;
  message?: string;
}

/**
 * Milliseconds a page opener stays locked: after a 401 at 0 ms, one at 1000 ms does nothing, while
 * one at 3500 ms may navigate again.
 */
const LOCK_TIME = 3000;
const LOYALTY_PATH = 'loja/fidelidade/';
const CART_PATH_WORDS = ['carrinhos', 'permitir_carrinho_anonimo'];

/**
 * Completes every request of the app and turns every failure into one `ErroRequisicao`. A request
 * whose answer does not come within its limit fails as one that got no answer (status 0).
 */
@Injectable()
export class HttpClientInterceptor implements HttpInterceptor {
  private readonly store = inject(Store);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavigationService);
  private readonly appInfo = inject(AppInfoService);
  private readonly scheduler = inject(APP_SCHEDULER);
  private readonly limites = inject(LIMITES_DE_ESPERA);

  /** The slices each request is completed from, read when the request is made. */
  private readonly filial = this.store.selectSignal(selectFilial);
  private readonly cliente = this.store.selectSignal(selectCliente);
  private readonly fidelidade = this.store.selectSignal(selectFidelidade);

  appVersionNumber = '';
  tryOpenLoginPage = true;
  tryOpenMaintenancePage = true;
  tryOpenVersionPage = true;
  /**
   * Holds just the latest failure; concurrent requests overwrite it, so a caller should rely on
   * the error it receives instead.
   */
  errorObject?: ErroRequisicao;

  readonly errorTypes = {
    badRequest: { code: 400 },
    unauthorized: { code: 401, message: 'Sessão expirada' },
    notFound: { code: 404, message: 'Requisição não encontrada' },
    conflict: { code: 409 },
    internalServerError: { code: 500, message: 'Ocorreu um erro inesperado' },
    maintenance: { code: 503 },
    /** A successful status whose body could not be read (not JSON): the client fails it with that status. */
    invalidResponse: { code: 200, message: 'Resposta inválida do servidor. Tente novamente.' },
    default: { code: 0, message: 'Verifique sua conexão e tente novamente' },
  } satisfies Record<string, ErrorType>;

  readonly pages = { home: 'Home', login: 'LoginPage', version: 'VersionPage', maintenance: 'ManutencaoPage' };

  /**
   * Path checks use `originalUrl`, not the completed `url`, so the text of `ws_url` cannot
   * influence them.
   */
  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const originalUrl = req.url;
    const filial = this.filial() ?? {};
    const cliente = this.cliente() ?? {};
    const fidelidade = this.fidelidade() ?? {};
    // `set` replaces a Content-Type given by the caller, whereas headers put in through `add`
    // yield to the caller's own. `HttpHeaders` is immutable, hence the reassignment in `add`.
    let headers = req.headers.set('Content-Type', 'application/json');
    const add = (name: string, value: string) => {
      if (!headers.has(name)) headers = headers.set(name, value);
    };
    add('Accept', 'application/json');

    const organizationId = filial.organizationId;
    if (organizationId && organizationId !== '0') add('OrganizationID', String(organizationId));

    this.setAppVersionNumber();

    let url = originalUrl;
    if (this.isRelative(originalUrl)) {
      const wsUrl = filial.ws_url;
      // Leaves before the pipe below, so this failure skips `handlingError` and shows no toast.
      if (!wsUrl) return throwError(() => this.noBaseAddress(req));
      // Plain concatenation with no slash inserted: for a path such as `loja/fidelidade/`,
      // `ws_url` has to end with one.
      url = wsUrl + originalUrl;
      add('App-Version', this.appVersionNumber);
      // The `== null` test keeps an id of 0 as '0'; just null and undefined become '1'.
      add('FilialID', filial.id == null ? '1' : String(filial.id));
    }

    // The `cliente` token wins over the `filial` one, and `||` makes an empty string fall through
    // to the next choice.
    add('Authorization', `Bearer ${cliente.token || filial.token || ''}`);

    const sessaoId = cliente.sessaoId;
    if (sessaoId && CART_PATH_WORDS.some((word) => originalUrl.includes(word))) add('sessao-id', sessaoId);

    let params = req.params;
    const partnerToken = fidelidade.vortice?.token;
    // `append` keeps the parameters already on the request.
    if (originalUrl.includes(LOYALTY_PATH) && partnerToken) params = params.append('auth', partnerToken);

    const completa = req.clone({ url, headers, params });
    return next.handle(completa).pipe(
      // Counted again at each event: the client's "sent" comes at once, then the answer is awaited.
      timeout({
        each: limiteDe(req, this.limites),
        // Throws into the `catchError` below, so a timeout gets the same handling as a failure
        // from the server. That operator must therefore stay after `timeout`.
        with: () => throwError(() => semResposta(completa.urlWithParams)),
        scheduler: this.scheduler,
      }),
      catchError((failure: unknown) =>
        throwError(() => this.handlingError(failure, originalUrl, req.context.get(AVISO_SEM_RESPOSTA))),
      ),
    );
  }

  /** Asks the platform for the installed version while it is unknown; never holds the request back. */
  setAppVersionNumber(): void {
    // Runs on each request until a version is stored. The answer arrives asynchronously, so
    // relative requests sent before it carry an empty App-Version.
    if (this.appVersionNumber) return;
    this.appInfo.getVersionNumber().then(
      (version) => {
        if (version) this.appVersionNumber = String(version);
      },
      (reason: unknown) => {
        // Storing '9' ends the asking; after another kind of rejection the field stays empty and
        // the next request tries again.
        if (reason instanceof NativeUnavailableError) this.appVersionNumber = '9';
      },
    );
  }

  /**
   * Anything other than an `HttpErrorResponse`, such as an exception thrown further down the
   * chain, is wrapped with status 0 and so treated like a lost connection.
   */
  handlingError(failure: unknown, url: string, avisarSemResposta = true): ErroRequisicao {
    const source =
      failure instanceof HttpErrorResponse ? failure : new HttpErrorResponse({ error: failure, status: 0, url });
    const errorObject: ErroRequisicao = { status: source.status ?? 0, source, error: true };
    this.errorObject = errorObject;

    // Loyalty calls return here, so their 404, 503 or status 0 reach the caller without a toast or
    // page change.
    if (url.includes(LOYALTY_PATH)) {
      this.handleVorticeErrors(errorObject.status);
      return errorObject;
    }

    // Tested as a range before the switch, so a 201 with an unreadable body gets this message too,
    // not the connection one.
    if (this.isUnreadableAnswer(errorObject.status)) {
      this.toast.showToast(this.errorTypes.invalidResponse.message);
      return errorObject;
    }

    switch (errorObject.status) {
      case this.errorTypes.unauthorized.code:
        // A 401 whose body carries a `marketplace` value leaves the local session and the current
        // page alone.
        if (!this.marketplaceOf(source)) this.openLoginPage();
        break;
      case this.errorTypes.internalServerError.code:
        this.toast.showToast(this.errorTypes.internalServerError.message);
        break;
      case this.errorTypes.notFound.code:
        this.toast.showToast(this.errorTypes.notFound.message);
        break;
      case this.errorTypes.maintenance.code:
        this.openMaintenancePage();
        break;
      case this.errorTypes.conflict.code:
        this.openVersionPage();
        break;
      case this.errorTypes.badRequest.code:
        break;
      case this.errorTypes.default.code:
        // The flag silences status 0 alone; an unlisted status such as 502 still shows the message
        // through `default`.
        if (avisarSemResposta) this.toast.showToast(this.errorTypes.default.message);
        break;
      default:
        this.toast.showToast(this.errorTypes.default.message);
    }
    return errorObject;
  }

  handleVorticeErrors(status: number): void {
    if (status === this.errorTypes.unauthorized.code) this.openLoginPage();
    else if (status === this.errorTypes.internalServerError.code) {
      this.toast.showToast(this.errorTypes.internalServerError.message);
    }
  }

  openLoginPage(): void {
    if (!this.tryOpenLoginPage) return;
    // Read once, before `popToRoot`, so both checks below judge the page where the failure
    // occurred.
    const active = this.nav.activeName();
    if (this.isNotCurrentPage(active, this.pages.home) && this.isNotCurrentPage(active, this.pages.login)) {
      void this.nav.popToRoot();
    }
    if (this.isNotCurrentPage(active, this.pages.login)) {
      void this.nav.push(this.pages.login);
      this.store.dispatch(clienteClearLocalSession());
      this.toast.showToast(this.errorTypes.unauthorized.message);
    }
    // The lock closes even when the login page was already active and nothing was opened.
    this.tryOpenLoginPage = false;
    timer(LOCK_TIME, this.scheduler).subscribe(() => (this.tryOpenLoginPage = true));
  }

  openMaintenancePage(): void {
    // Unlike `openLoginPage`, returns without closing the lock when the target is already active.
    if (!this.tryOpenMaintenancePage || !this.isNotCurrentPage(this.nav.activeName(), this.pages.maintenance)) return;
    void this.nav.setRoot(this.pages.maintenance, { hideMenu: true });
    this.tryOpenMaintenancePage = false;
    timer(LOCK_TIME, this.scheduler).subscribe(() => (this.tryOpenMaintenancePage = true));
  }

  openVersionPage(): void {
    if (!this.tryOpenVersionPage || !this.isNotCurrentPage(this.nav.activeName(), this.pages.version)) return;
    void this.nav.setRoot(this.pages.version);
    this.tryOpenVersionPage = false;
    timer(LOCK_TIME, this.scheduler).subscribe(() => (this.tryOpenVersionPage = true));
  }

  isNotCurrentPage(active: string | undefined, target: string): boolean {
    // An undefined active page counts as different from any named target, so navigation goes
    // ahead.
    return (active ?? '').toLowerCase() !== target.toLowerCase();
  }

  private isUnreadableAnswer(status: number): boolean {
    return status >= 200 && status < 300;
  }

  private isRelative(url: string): boolean {
    return !url.includes('http:') && !url.includes('https:');
  }

  private marketplaceOf(source: HttpErrorResponse): unknown {
    const error = corpoDoErro(source)?.error;
    // A plain text `error` yields undefined, which `handlingError` takes as an ordinary expired
    // session.
    return error && typeof error === 'object' ? error.marketplace : undefined;
  }

  /** A relative path before the branch has named its web service: nothing can be sent. */
  private noBaseAddress(req: HttpRequest<unknown>): ErroRequisicao {
    const source = new HttpErrorResponse({
      status: 0,
      url: req.url,
      statusText: 'Endereço do serviço da filial desconhecido',
      error: { success: false, error: 'Endereço do serviço da filial desconhecido' },
    });
    this.errorObject = { status: 0, source, error: true };
    return this.errorObject;
  }
}
