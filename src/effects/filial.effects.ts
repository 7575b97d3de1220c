import type { HttpErrorResponse } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  type Subscription,
  asapScheduler,
  catchError,
  defer,
  from,
  map,
  mergeMap,
  of,
  race,
  retry,
  subscribeOn,
  switchMap,
  take,
  tap,
  throwError,
  timer,
  withLatestFrom,
} from 'rxjs';
import * as CLIENTE from '../actions/cliente.actions';
import * as EXIGIR from '../actions/exigir-autenticacao.actions';
import { loadLoyaltyParamsSuccess } from '../actions/fidelidade.actions';
import * as FILIAL from '../actions/filial.actions';
import type { State as CentroDistribuicaoState } from '../reducers/centro-distribuicao.reducer';
import { selectCentroDistribuicao } from '../selectors/centro-distribuicao.selectors';
import { selectCliente } from '../selectors/cliente.selectors';
import { selectExigirAutenticacao } from '../selectors/exigir-autenticacao.selectors';
import { selectFidelidade } from '../selectors/fidelidade.selectors';
import { selectFilial } from '../selectors/filial.selectors';
import type { Acao } from '../shared/models/acao';
import type { Cliente } from '../shared/models/cliente';
import type { ConfiguracaoFidelidade } from '../shared/models/configuracao-fidelidade';
import type { DominioLoja } from '../shared/models/dominio-loja';
import type { Filial } from '../shared/models/filial';
import type { Registro } from '../shared/models/registro';
import type { DadosTelaInicial } from '../shared/models/tela-inicial';
import type { RespostaVersao, VersaoAplicativo } from '../shared/models/versao';
import { ClienteService } from '../shared/services/cliente.service';
import { CodePushService } from '../shared/services/code-push.service';
import Environment from '../shared/services/environment.service';
import { FidelidadeService } from '../shared/services/fidelidade.service';
import { BUILD_LOCAL, FilialService } from '../shared/services/filial.service';
import { FilialTagsService } from '../shared/services/filial-tags.service';
import { LocalStorageService } from '../shared/services/local-storage.service';
import { NavigationService } from '../shared/services/navigation.service';
import { NotificationService, type TipoPlataforma } from '../shared/services/notification.service';
import { ParametrosService } from '../shared/services/parametros.service';
import { AppInfoService } from '../shared/services/platform/app-info.service';
import { NetworkService } from '../shared/services/platform/network.service';
import { CLIENTE_KEY, FILIAL_KEY, REGISTRATION_ID_KEY } from '../shared/services/storage-keys';
import { APP_SCHEDULER } from '../shared/utils/scheduler';

/** Scheme and host prefix that turn a chosen store's domain into its integration-service address. */
export const PREFIXO_INTEGRACAO_LOJA = new InjectionToken<string>('PREFIXO_INTEGRACAO_LOJA', {
  providedIn: 'root',
  factory: () => Environment.integracaoLojaPrefixo || 'https://integracao.',
});

/** Waits before each new try of a failed version check; after the last one start-up stops. */
export const ESPERAS_VERSAO = new InjectionToken<readonly number[]>('ESPERAS_VERSAO', {
  providedIn: 'root',
  factory: () => [1000, 2000, 4000],
});

/** Answers that a new try cannot change: an obsolete version, a store in maintenance. */
const STATUS_SEM_NOVA_TENTATIVA = [409, 503];

/** Whether the loyalty partner is active for a branch that sells nothing online. */
export function possuiFidelidadeAtivoEFilialSemEcommerce(
  fidelidade: Partial<ConfiguracaoFidelidade> | undefined,
  filial: Partial<Filial> | undefined,
): boolean {
  return !!filial?.filial_sem_ecommerce && !!fidelidade?.vortice?.ativo;
}

/** The root page by the decision table: login gate, loyalty-only branch, centre chooser, home. */
export function regraTelaInicial(
  dados: DadosTelaInicial | undefined,
  cliente: Partial<Cliente>,
  centro: Partial<CentroDistribuicaoState>,
  exigirAutenticacao: boolean,
): 'LoginPage' | 'Campanhas' | 'SelectCDPage' | 'Home' {
  if (cliente.logged !== true && exigirAutenticacao) return 'LoginPage';
  if (possuiFidelidadeAtivoEFilialSemEcommerce(dados?.fidelidade, dados?.filial)) return 'Campanhas';
  if (centro.hasMultiple && centro.exibirAlteracaoCdNaInicializacao) return 'SelectCDPage';
  return 'Home';
}

/** The stored copy of a branch: everything but the store token, which nothing reads back. */
function copiaParaGuardar(filial: Partial<Filial>): Registro {
  const { token: _token, ...copia } = filial;
  return copia;
}

function expira(versao: VersaoAplicativo): boolean {
  return !!versao.expirationDate;
}

/** Branch start-up and every later change of branch, centre or root page. */
@Injectable()
export class FilialEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly filialService = inject(FilialService);
  private readonly filialTags = inject(FilialTagsService);
  private readonly clienteService = inject(ClienteService);
  private readonly fidelidadeService = inject(FidelidadeService);
  private readonly notificationService = inject(NotificationService);
  private readonly storage = inject(LocalStorageService);
  private readonly navigation = inject(NavigationService);
  private readonly platform = inject(Platform);
  private readonly appInfo = inject(AppInfoService);
  private readonly network = inject(NetworkService);
  private readonly codePush = inject(CodePushService);
  private readonly parametros = inject(ParametrosService);
  private readonly scheduler = inject(APP_SCHEDULER);
  private readonly prefixoIntegracao = inject(PREFIXO_INTEGRACAO_LOJA);
  private readonly esperasVersao = inject(ESPERAS_VERSAO);

  /** Runs the over-the-air update at every reconnection; made once, at the first version check that allows it. */
  private atualizacaoNaReconexao?: Subscription;

  /**
   * The last answer to "does this branch require login": undefined while a question is pending,
   * null before one was ever asked.
   */
  private exigencia: boolean | undefined | null = null;

  constructor() {
    this.actions$
      .pipe(ofType(EXIGIR.exigirAutenticacao, EXIGIR.exigirAutenticacaoSuccess))
      .subscribe((action: Acao<boolean | undefined>) => {
        this.exigencia = action.type === EXIGIR.EXIGIR_AUTENTICACAO ? undefined : action.payload === true;
      });
  }

  readonly loadFilial$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.loadFilial),
      switchMap(() =>
        from(this.storage.get<Partial<Filial>>(FILIAL_KEY)).pipe(
          catchError(() => of(null)),
          switchMap((salva) => this.carregarFilialGuardada(salva)),
        ),
      ),
    ),
  );

  readonly checkDomain$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.checkDomain),
      switchMap(() =>
        this.filialService.dominio().pipe(
          switchMap(({ domains }): Observable<Acao> => {
            if (domains.length > 1) return of(FILIAL.selectStorePage());
            const dominio = domains.length === 0 ? Environment.mainDomain : domains[0]?.dominios?.[0]?.nome;
            if (!dominio) return of(FILIAL.checkDomainFail());
            return this.carregarLoja(dominio, { multi_domains: false, dominioSelecionado: null });
          }),
        ),
      ),
    ),
  );

  readonly selectStore$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.selectStore),
      withLatestFrom(this.store.select(selectCliente)),
      switchMap(([action, cliente]) => {
        const escolhida = action.payload;
        // The branch load that follows asks for the new session itself.
        this.store.dispatch(CLIENTE.clienteClearLocalSession({ trocaDeLoja: true }));
        const carregar = defer(() => {
          Environment.apiIntegracao = this.enderecoIntegracao(escolhida);
          return this.loadFilial(escolhida, true);
        });
        if (cliente?.id == null) return carregar;
        return this.clienteService.logout(cliente.token).pipe(
          take(1),
          map(() => true),
          catchError(() => of(false)),
          switchMap((saiu) => (saiu ? carregar : of(FILIAL.loadFilialFail()))),
        );
      }),
    ),
  );

  readonly checkVersion$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.loadFilialSuccess, FILIAL.selectStoreSuccess),
      withLatestFrom(this.store.select(selectFilial)),
      switchMap(([, filial]) =>
        this.versaoComNovasTentativas(filial.id as number).pipe(
          // Sent once the branch-loaded action has reached everyone, after the session requests it starts.
          subscribeOn(asapScheduler),
          mergeMap((resposta) => this.depoisDaVersao(resposta, filial)),
          catchError(() => of(FILIAL.loadFilialFail())),
        ),
      ),
    ),
  );

  readonly selectCentroDistribuicao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.selectCd),
      withLatestFrom(this.store.select(selectFilial)),
      map(([action, filial]) => {
        const copia = { ...filial, cd_selecionado: action.payload?.cd_selecionado };
        this.guardar(FILIAL_KEY, copiaParaGuardar(copia));
        return FILIAL.selectCdSuccess({ ...action.payload, filial: copia });
      }),
    ),
  );

  readonly afterSelectAction$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.selectCdSuccess),
      withLatestFrom(this.store.select(selectFilial), this.store.select(selectFidelidade)),
      map(([action, filial, fidelidade]) => {
        const depois = action.payload?.afterSelectAction;
        if (depois && depois.type) this.store.dispatch(depois);
        return FILIAL.setRootPage({ filial, fidelidade });
      }),
    ),
  );

  /** The branch's offer-tag colours after every branch load, store choice and reconnection. */
  readonly tags$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.loadFilialSuccess, FILIAL.selectStoreSuccess, FILIAL.loadFilialTags),
      withLatestFrom(this.store.select(selectFilial)),
      switchMap(([, filial]) => this.filialTags.carregar(filial)),
    ),
  );

  readonly setRootPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.setRootPage),
      switchMap((action) =>
        this.exigenciaAutenticacao().pipe(
          withLatestFrom(this.store.select(selectCliente), this.store.select(selectCentroDistribuicao)),
          switchMap(([exige, cliente, centro]) => this.paginaInicial(action.payload, cliente, centro, exige)),
          switchMap((pagina) =>
            from(this.navigation.setRoot(pagina).catch(() => false)).pipe(map(() => FILIAL.setRootPageSuccess())),
          ),
        ),
      ),
    ),
  );

  readonly savePushToken$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(FILIAL.savePushToken),
        mergeMap(() =>
          from(this.storage.get<string>(REGISTRATION_ID_KEY)).pipe(
            catchError(() => of(null)),
            mergeMap((registrationId) =>
              registrationId
                ? this.notificationService
                    .saveToken(registrationId, this.getPlatformType())
                    .pipe(catchError(() => EMPTY))
                : EMPTY,
            ),
          ),
        ),
      ),
    { dispatch: false },
  );

  readonly loadFilialComprasConfiguracao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.loadConfiguracaoIdadeMinima),
      withLatestFrom(this.store.select(selectFilial)),
      switchMap(([, filial]) => {
        if (filial.id == null) return EMPTY;
        return this.filialService.getFilialConfiguracaoIdadeMinima(filial.id).pipe(
          map((resposta) => FILIAL.loadConfiguracaoIdadeMinimaSuccess(resposta?.data)),
          catchError(() => of(FILIAL.loadConfiguracaoIdadeMinimaFail())),
        );
      }),
    ),
  );

  readonly checkAplicativoEmRevisao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.checkAplicativoEmRevisao),
      switchMap(() =>
        this.filialService.aplicativoEmRevisao().pipe(
          catchError(() => of(null)),
          map((revisao) => FILIAL.checkAplicativoEmRevisaoSuccess({ review: !!revisao })),
        ),
      ),
    ),
  );

  readonly loadOrganizationId$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.loadOrganizationId),
      switchMap(() =>
        this.filialService.getOrganizationId().pipe(
          map((resposta) => FILIAL.loadOrganizationIdSuccess({ organizationId: resposta?.data })),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  getPlatformType(): TipoPlataforma {
    return this.appInfo.platform();
  }

  /** Loads one store of the organisation and remembers the choice. */
  private loadFilial(dominio: DominioLoja, multiDomains: boolean): Observable<Acao> {
    const nome = dominio?.dominios?.[0]?.nome;
    if (!nome) return of(FILIAL.loadFilialFail());
    return this.carregarLoja(nome, { multi_domains: multiDomains, dominioSelecionado: dominio });
  }

  /**
   * Loads the store behind `dominio`, keeps a copy and announces the branch and its loyalty
   * configuration; a store chosen among several is announced as chosen too.
   */
  private carregarLoja(
    dominio: string,
    escolha: Required<Pick<Filial, 'multi_domains' | 'dominioSelecionado'>>,
  ): Observable<Acao> {
    return this.filialService.filial(dominio).pipe(
      mergeMap(({ filial, fidelidade }) => {
        const carregada = { ...filial, ...escolha };
        this.guardar(FILIAL_KEY, copiaParaGuardar(carregada));
        const acoes: Acao[] = [FILIAL.loadFilialSuccess(carregada), loadLoyaltyParamsSuccess(fidelidade)];
        if (escolha.dominioSelecionado) acoes.push(FILIAL.selectStoreSuccess(carregada));
        return from(acoes);
      }),
      catchError(() => of(FILIAL.loadFilialFail())),
    );
  }

  /** The stored branch only says how to load it again: a foreign one is wiped, a chosen store reloaded. */
  private carregarFilialGuardada(salva: Partial<Filial> | null): Observable<Acao> {
    if (salva?.id != null && salva.ws_url) {
      const deOutroDominio = !salva.ws_url.includes(Environment.mainDomain);
      if (deOutroDominio && Environment.name !== BUILD_LOCAL) {
        this.guardar(FILIAL_KEY, {});
        this.guardar(CLIENTE_KEY, {});
      } else if (salva.dominioSelecionado && salva.multi_domains === true) {
        return this.loadFilial(salva.dominioSelecionado, true);
      }
    }
    return of(FILIAL.checkDomain());
  }

  private versaoComNovasTentativas(id: number): Observable<RespostaVersao> {
    return defer(() => this.filialService.getWebServiceVersion(id)).pipe(
      retry({
        count: this.esperasVersao.length,
        delay: (erro: unknown, tentativa: number) => {
          const status = (erro as Partial<HttpErrorResponse> | null)?.status;
          if (status !== undefined && STATUS_SEM_NOVA_TENTATIVA.includes(status)) return throwError(() => erro);
          return timer(this.esperasVersao[tentativa - 1] ?? 0, this.scheduler);
        },
      }),
    );
  }

  /**
   * After the version answer: the expiry alert when the version expires, the over-the-air check
   * when it does not; then the maintenance page, or the customer restore and the login-gate question.
   */
  private depoisDaVersao(resposta: RespostaVersao | null, filial: Filial): Observable<Acao> {
    const versao = resposta?.version;
    if (!versao) return of(FILIAL.loadFilialFail());
    const acoes: Acao[] = [];
    if (expira(versao)) acoes.push(FILIAL.showVersionAlert(versao));
    else this.atualizarPeloAr();
    if (filial.em_manutencao) acoes.push(FILIAL.openMaintenancePage());
    else acoes.push(CLIENTE.clienteGetFromStorage(), EXIGIR.exigirAutenticacao());
    return from(acoes);
  }

  private atualizarPeloAr(): void {
    if (!this.appInfo.isNative()) return;
    void this.platform.ready().then(() => {
      void this.codePush.update();
      this.atualizacaoNaReconexao ??= this.network.onConnect().subscribe(() => void this.codePush.update());
    });
  }

  /**
   * The login-gate answer for the decision. While the question is still unanswered (pending, or its
   * request failed) the decision asks once more itself and takes the first answer that comes; when
   * that request fails too, a visitor is taken to need a login, and the slice says so.
   */
  private exigenciaAutenticacao(): Observable<boolean> {
    if (this.exigencia !== undefined) {
      return this.exigencia === null ? this.store.select(selectExigirAutenticacao).pipe(take(1)) : of(this.exigencia);
    }
    const resposta$ = this.actions$.pipe(
      ofType(EXIGIR.exigirAutenticacaoSuccess),
      take(1),
      map((action) => action.payload === true),
    );
    const novaPergunta$ = this.parametros.buscarExigenciaAutenticacao().pipe(
      map((exige) => exige === true),
      catchError(() => of(true)),
      tap((exige) => this.store.dispatch(EXIGIR.exigirAutenticacaoSuccess(exige))),
    );
    return race(resposta$, novaPergunta$);
  }

  private paginaInicial(
    dados: DadosTelaInicial | undefined,
    cliente: Partial<Cliente>,
    centro: Partial<CentroDistribuicaoState>,
    exige: boolean,
  ): Observable<string> {
    const regra = regraTelaInicial(dados, cliente, centro, exige);
    if (regra !== 'Campanhas') return of(regra);
    return this.fidelidadeService.getCampaigns().pipe(
      map((resposta) => (Array.isArray(resposta?.data) && resposta.data.length > 0 ? 'CampanhasPage' : 'Home')),
      catchError(() => of('Home')),
    );
  }

  private enderecoIntegracao(dominio: DominioLoja): string {
    return this.prefixoIntegracao + (dominio?.dominios?.[0]?.nome ?? '');
  }

  /** Local writes are not awaited; a failed write changes nothing in the app. */
  private guardar(key: string, value: unknown): void {
    this.storage.set(key, value).catch(() => undefined);
  }
}
