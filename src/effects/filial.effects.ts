import { Injectable, InjectionToken, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  asapScheduler,
  catchError,
  concat,
  defer,
  filter,
  from,
  map,
  mergeMap,
  of,
  share,
  subscribeOn,
  switchMap,
  take,
  tap,
  withLatestFrom,
} from 'rxjs';
import * as CLIENTE from '@actions/cliente-raiz.actions';
import * as EXIGIR from '@actions/exigir-autenticacao.actions';
import { loadLoyaltyParamsSuccess } from '@actions/fidelidade-raiz.actions';
import * as FILIAL from '@actions/filial.actions';
import { clienteComId, selectCliente } from '@selectors/cliente.selectors';
import { selectFidelidade } from '@selectors/fidelidade.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import type { DominioLoja } from '@shared/models/dominio-loja';
import type { Filial } from '@shared/models/filial';
import { ClienteService } from '@shared/services/cliente.service';
import Environment from '@shared/services/environment.service';
import { BUILD_LOCAL, FilialService } from '@shared/services/filial.service';
import { FilialTagsService } from '@shared/services/filial-tags.service';
import { LocalStorageService } from '@shared/services/local-storage.service';
import { NavigationService } from '@shared/services/navigation.service';
import type { TipoPlataforma } from '@shared/services/notification.service';
import { PushTokenService } from '@shared/services/push-token.service';
import { AppInfoService } from '@shared/services/platform/app-info.service';
import { CLIENTE_KEY, FILIAL_KEY, REGISTRATION_ID_KEY } from '@shared/services/storage-keys';
import { FilialTelaInicialService } from './filial-tela-inicial.service';
import { FilialVersaoService } from './filial-versao.service';
import {
  type DepoisDaVersao,
  copiaParaGuardar,
  decisaoFilialGuardada,
  decisaoLojas,
  depoisDaVersao,
  filialGuardadaLegivel,
  primeiroDominio,
} from './filial.rules';

/** Scheme and host prefix that turn a chosen store's domain into its integration-service address. */
export const PREFIXO_INTEGRACAO_LOJA = new InjectionToken<string>('PREFIXO_INTEGRACAO_LOJA', {
  providedIn: 'root',
  factory: () => Environment.integracaoLojaPrefixo || 'https://integracao.',
});

/**
 * Branch start-up and every later change of branch, centre or root page.
 *
 * Root: the start-up itself. The signup's two branch lookups (app in review, minimum age) are
 * `FilialCadastroEffects`, which the signup pages register.
 */
@Injectable()
export class FilialEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly filialService = inject(FilialService);
  private readonly filialTags = inject(FilialTagsService);
  private readonly clienteService = inject(ClienteService);
  private readonly notificationService = inject(PushTokenService);
  private readonly storage = inject(LocalStorageService);
  private readonly navigation = inject(NavigationService);
  private readonly appInfo = inject(AppInfoService);
  private readonly versao = inject(FilialVersaoService);
  private readonly telaInicial = inject(FilialTelaInicialService);
  private readonly prefixoIntegracao = inject(PREFIXO_INTEGRACAO_LOJA);

  /** Each branch load's version check, shared by the start-up actions and the over-the-air update. */
  private readonly versaoVerificada$: Observable<DepoisDaVersao> = this.actions$.pipe(
    ofType(FILIAL.loadFilialSuccess, FILIAL.selectStoreSuccess),
    withLatestFrom(this.store.select(selectFilial)),
    switchMap(([, filial]) =>
      this.versao.consultar(filial.id as number).pipe(
        // Sent once the branch-loaded action has reached everyone, after the session requests it starts.
        subscribeOn(asapScheduler),
        map((resposta) => depoisDaVersao(resposta, !!filial.em_manutencao)),
        catchError(() => of({ acoes: [FILIAL.loadFilialFail()], atualizarPeloAr: false })),
      ),
    ),
    share(),
  );

  readonly loadFilial$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.loadFilial),
      switchMap(() =>
        from(this.storage.get<unknown>(FILIAL_KEY)).pipe(
          catchError(() => of(null)),
          switchMap((salva) =>
            filialGuardadaLegivel(salva) ? this.carregarFilialGuardada(salva) : this.descartarFilialGuardada(),
          ),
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
            const decisao = decisaoLojas(domains, Environment.mainDomain);
            if (decisao.tipo === 'seletor') return of(FILIAL.selectStorePage());
            if (decisao.tipo === 'semDominio') return of(FILIAL.checkDomainFail());
            return this.carregarLoja(decisao.dominio, { multi_domains: false, dominioSelecionado: null });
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
        const carregar = defer(() => {
          Environment.apiIntegracao = this.prefixoIntegracao + (primeiroDominio(escolhida) ?? '');
          return this.loadFilial(escolhida, true);
        });
        const depoisDaSaida = !clienteComId(cliente)
          ? carregar
          : this.clienteService.logout(cliente?.token).pipe(
              take(1),
              map(() => true),
              catchError(() => of(false)),
              switchMap((saiu) => (saiu ? carregar : of(FILIAL.loadFilialFail()))),
            );
        // The branch load that follows asks for the new session itself.
        return concat(of(CLIENTE.clienteClearLocalSession({ trocaDeLoja: true })), depoisDaSaida);
      }),
    ),
  );

  readonly checkVersion$ = createEffect(() => this.versaoVerificada$.pipe(mergeMap(({ acoes }) => acoes)));

  readonly selectCentroDistribuicao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.selectCd),
      withLatestFrom(this.store.select(selectFilial)),
      map(([action, filial]) => ({ action, copia: { ...filial, cd_selecionado: action.payload?.cd_selecionado } })),
      tap(({ copia }) => this.guardar(FILIAL_KEY, copiaParaGuardar(copia))),
      map(({ action, copia }) => FILIAL.selectCdSuccess({ ...action.payload, filial: copia })),
    ),
  );

  readonly afterSelectAction$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.selectCdSuccess),
      withLatestFrom(this.store.select(selectFilial), this.store.select(selectFidelidade)),
      mergeMap(([action, filial, fidelidade]) => {
        const depois = action.payload?.afterSelectAction;
        const raiz = FILIAL.setRootPage({ filial, fidelidade });
        return depois && depois.type ? [depois, raiz] : [raiz];
      }),
    ),
  );

  /** The branch's offer-tag colours after every branch load, store choice and reconnection. */
  readonly tags$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.loadFilialSuccess, FILIAL.selectStoreSuccess, FILIAL.loadFilialTags),
      withLatestFrom(this.store.select(selectFilial)),
      // Sent once the load's actions have all arrived: a store choice's SELECT_STORE_SUCCESS right
      // after LOAD_FILIAL_SUCCESS takes the place of the first trigger before any request goes.
      switchMap(([, filial]) => defer(() => this.filialTags.carregar(filial)).pipe(subscribeOn(asapScheduler))),
    ),
  );

  readonly setRootPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FILIAL.setRootPage),
      withLatestFrom(this.telaInicial.exigencia$),
      switchMap(([action, situacao]) =>
        this.telaInicial.resposta(situacao).pipe(
          switchMap(({ exige, perguntaPropria }) =>
            concat(
              // The decision's own answer goes to the slice like any other.
              perguntaPropria ? of(EXIGIR.exigirAutenticacaoSuccess(exige)) : EMPTY,
              this.telaInicial.pagina(action.payload, exige).pipe(
                switchMap((pagina) => from(this.navigation.setRoot(pagina).catch(() => false))),
                map(() => FILIAL.setRootPageSuccess()),
              ),
            ),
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

  /** The over-the-air update after each version check that allows it, and at every reconnection after the first. */
  readonly atualizacaoPeloAr$ = createEffect(
    () => this.versao.atualizacoesPeloAr(this.versaoVerificada$.pipe(filter((v) => v.atualizarPeloAr))),
    { dispatch: false },
  );

  getPlatformType(): TipoPlataforma {
    return this.appInfo.platform();
  }

  /** Loads one store of the organisation and remembers the choice. */
  private loadFilial(dominio: DominioLoja, multiDomains: boolean): Observable<Acao> {
    const nome = primeiroDominio(dominio);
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
      map(({ filial, fidelidade }) => ({ carregada: { ...filial, ...escolha }, fidelidade })),
      tap(({ carregada }) => this.guardar(FILIAL_KEY, copiaParaGuardar(carregada))),
      mergeMap(({ carregada, fidelidade }) => {
        const acoes: Acao[] = [FILIAL.loadFilialSuccess(carregada), loadLoyaltyParamsSuccess(fidelidade)];
        if (escolha.dominioSelecionado) acoes.push(FILIAL.selectStoreSuccess(carregada));
        return acoes;
      }),
      catchError(() => of(FILIAL.loadFilialFail())),
    );
  }

  /** The stored branch only says how to load it again: a foreign one is wiped, a chosen store reloaded. */
  private carregarFilialGuardada(salva: Partial<Filial> | null): Observable<Acao> {
    const decisao = decisaoFilialGuardada(salva, Environment.mainDomain, Environment.name === BUILD_LOCAL);
    if (decisao.tipo === 'recarregarEscolha') return this.loadFilial(decisao.dominio, true);
    const consultar = of(FILIAL.checkDomain());
    if (decisao.tipo === 'consultarLojas') return consultar;
    return consultar.pipe(
      tap(() => {
        this.guardar(FILIAL_KEY, {});
        this.guardar(CLIENTE_KEY, {});
      }),
    );
  }

  /** A stored branch of a shape the start cannot read goes; the start goes on as with none. */
  private descartarFilialGuardada(): Observable<Acao> {
    return of(FILIAL.checkDomain()).pipe(tap(() => this.storage.remove(FILIAL_KEY).catch(() => undefined)));
  }

  /** Local writes are not awaited; a failed write changes nothing in the app. */
  private guardar(key: string, value: unknown): void {
    this.storage.set(key, value).catch(() => undefined);
  }
}
