/*
 * Turns signup actions into requests, navigation, loaders and alerts, and feeds the answers back
 * as further actions, with the `cadastro` slice holding the data between steps. The start runs
 * from allowSignup through the permission and the address lookup to the personal-data page. Later
 * steps send the formatted slice for validation, and signupFinish sends it once more to create the
 * account, whose success starts the customer session. Request errors are caught inside the inner
 * streams, so a failed call ends that request while the effect goes on listening.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  catchError,
  exhaustMap,
  filter,
  ignoreElements,
  map,
  mergeMap,
  of,
  switchMap,
  tap,
  withLatestFrom,
} from 'rxjs';
import * as CADASTRO from '@actions/cadastro.actions';
import { gerenciaCarrinhos } from '@actions/carrinho-paginas.actions';
import * as CEP from '@actions/cep.actions';
import { checkCd } from '@actions/centro-distribuicao.actions';
import {
  clienteAuthSuccess,
  clienteRedirectRecuperaSenhaMarketplace,
  clienteSetInStorage,
} from '@actions/cliente.actions';
import type { State as CadastroState } from '@reducers/cadastro.reducer';
import { selectCadastro } from '@selectors/cadastro.selectors';
import { selectProdutosCarrinho } from '@selectors/carrinho.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import type { DadosCadastro, FinalizacaoCadastro } from '@shared/models/cadastro';
import type { LoginPayload } from '@shared/models/login';
import { AnalyticsService } from '@shared/services/analytics.service';
import { CadastroService, type RespostaCadastro } from '@shared/services/cadastro.service';
import { CepService } from '@shared/services/cep.service';
import { EstadosService } from '@shared/services/estados.service';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ToastService } from '@shared/services/toast.service';
import { formatarDadosCadastro, formatarData, returnMarketplaceFromPayloadError } from './cadastro.rules';

/**
 * Travels as the payload of permitirCompletarCadastroFail and is shown unchanged as the alert's
 * message.
 */
const CEP_NAO_ENCONTRADO = 'Informações sobre o CEP não encontradas';
/** A validation answered without its list of errors: no request layer has told the customer. */
export const VALIDACAO_SEM_RESPOSTA = 'Não foi possível validar seus dados. Tente novamente.';

/**
 * What the signup wizard asks of the server and of the rest of the app: permission and lookup of the
 * postal code, the signup token, the validation of every step, the creation and the hand-over to
 * the customer session. Registered by the wizard's page modules: nothing dispatches its triggers
 * before one of them has loaded.
 *
 * Not root: only the signup wizard's pages (signup, password and terms, complete signup) dispatch its
 * triggers, and each of their modules lists this class.
 */
@Injectable()
export class CadastroEffects {
  /**
   * The injected fields must stay above the effects: createEffect runs its function while the
   * class is being constructed, and that function already reads this.actions$ and, in several
   * effects, this.store.
   */
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly dialog = inject(DialogService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavigationService);
  private readonly cepService = inject(CepService);
  private readonly estados = inject(EstadosService);
  private readonly cadastroService = inject(CadastroService);
  private readonly analytics = inject(AnalyticsService);
  private readonly toast = inject(ToastService);

  /**
   * Opens the loader for validation and for creation. Closing it is left to the next effect, which
   * reacts to the outcome actions, so a new outcome has to be added there or the loader stays on
   * screen.
   */
  readonly startSignup$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CADASTRO.signupNextPage, CADASTRO.signupFinish),
        tap(() => this.createLoader()),
      ),
    { dispatch: false },
  );

  /**
   * Closes the loader on the outcomes of validation and creation. signupNextPageSuccess is also
   * emitted by cepValido$, so a found postal code closes the loader opened by permitirEscolhaCd$
   * as well. The filter skips the call when no loader is open.
   */
  readonly loadFilialFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          CADASTRO.signupNextPageFail,
          CADASTRO.signupNextPageSuccess,
          CADASTRO.signupNextPageProblem,
          CADASTRO.signupFinishedFail,
          CADASTRO.signupFinishedSuccess,
          CADASTRO.signupFinishedProblem,
        ),
        filter(() => this.loading.aberto()),
        tap(() => void this.loading.fechar()),
      ),
    { dispatch: false },
  );

  /**
   * Needs both success === true and an address; anything else becomes cepGetAssociatedInfoError
   * with the raw answer, and a failed request becomes cepGetAssociatedInfoProblem. The original
   * payload is kept and infoEntrega added to it, because the following actions pass on the whole
   * object. A newer postal code cancels the lookup still running.
   */
  readonly consultarEnderecoRelacionadoCep$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CADASTRO.checkValidCepSuccess),
      switchMap((action) =>
        this.cepService.consultarCep(action).pipe(
          map((resposta) =>
            resposta?.success === true && resposta.endereco
              ? CEP.cepGetAssociatedInfoSuccess({ ...action.payload, infoEntrega: resposta.endereco })
              : CEP.cepGetAssociatedInfoError(resposta),
          ),
          catchError(() => of(CEP.cepGetAssociatedInfoProblem())),
        ),
      ),
    ),
  );

  readonly cepValido$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CEP.cepGetAssociatedInfoSuccess),
      mergeMap((action) => {
        // The push is not awaited, so the three actions below go out without waiting for the page
        // transition. They are emitted in array order, with signupNextPageSuccess last.
        void this.nav.push('InformacoesPessoaisPage');
        return [
          CADASTRO.signupGetToken(),
          CEP.cepValidation(action.payload),
          CADASTRO.signupNextPageSuccess(action.payload),
        ];
      }),
    ),
  );

  /**
   * Reads the branch at the moment of the action, so its id is undefined if no branch is in the
   * store yet. An answer whose token is missing, empty or not a string emits nothing, whereas a
   * failed request emits signupGetTokenProblem.
   */
  readonly gerarTokenParaCadastro$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CADASTRO.signupGetToken),
      withLatestFrom(this.store.select(selectFilial)),
      switchMap(([, filial]) =>
        this.cadastroService.gerarToken(filial?.id).pipe(
          mergeMap((resposta) =>
            typeof resposta?.token === 'string' && resposta.token
              ? of(CADASTRO.signupGetTokenSuccess({ token: resposta.token }))
              : EMPTY,
          ),
          catchError(() => of(CADASTRO.signupGetTokenProblem())),
        ),
      ),
    ),
  );

  readonly finalizarCadastro$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CADASTRO.signupFinish),
      withLatestFrom(this.store.select(selectFilial), this.store.select(selectCadastro)),
      // One account per press of "FINALIZAR": the presses that come while it is being created are dropped.
      exhaustMap(([action, filial, cadastro]) => {
        // These data are both the request body and the base of the success payload, so the
        // hand-over logs in with the email and password that were sent. The token is written after
        // the spread and replaces any token already in the data. A refusal without a list of
        // errors is passed on with an empty one.
        const dados = this._formatarDadosCadastro(cadastro, filial?.review, action.payload);
        return this.cadastroService.finalizarCadastro(filial?.id, dados).pipe(
          map((resposta) =>
            resposta?.success === true
              ? CADASTRO.signupFinishedSuccess({ ...dados, token: tokenDoCliente(resposta) })
              : CADASTRO.signupFinishedFail({ erros: Array.isArray(resposta?.errors) ? resposta.errors : [] }),
          ),
          catchError(() => of(CADASTRO.signupFinishedProblem())),
        );
      }),
    ),
  );

  /**
   * An action without a page name causes no validation request. The slice already holds the fields
   * of the current action, because reducers run before effects, so the payload is not passed to
   * the formatter. Unlike the creation, a repeated press replaces the pending validation, and only
   * the latest answer counts.
   */
  readonly nextStep$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CADASTRO.signupNextPage),
      filter((action) => !!action.payload?.page),
      withLatestFrom(this.store.select(selectFilial), this.store.select(selectCadastro)),
      switchMap(([action, filial, cadastro]) =>
        this.cadastroService.validarCadastro(filial?.id, this._formatarDadosCadastro(cadastro, filial?.review)).pipe(
          map((resposta) => {
            // An answer without its list of errors is no answer, and nothing else says so.
            if (!Array.isArray(resposta?.errors)) {
              this.toast.showToast(VALIDACAO_SEM_RESPOSTA);
              return CADASTRO.signupNextPageProblem();
            }
            // With [] the step succeeds and erros is set to null; with one entry or more it fails,
            // and the page name goes along with the errors.
            return resposta.errors.length > 0
              ? CADASTRO.signupNextPageFail({ erros: resposta.errors, page: action.payload.page })
              : CADASTRO.signupNextPageSuccess({ erros: null });
          }),
          catchError((erro: unknown) => {
            // An error that names a marketplace means a redirect to password recovery instead of a
            // validation problem; any other error, such as a lost connection, ends as
            // signupNextPageProblem.
            const marketplace = this.returnMarketplaceFromPayloadError(erro);
            if (!marketplace) return of(CADASTRO.signupNextPageProblem());
            // The redirect is not among the outcomes that close the loader, so it has to be closed
            // here.
            void this.loading.fechar();
            return of(clienteRedirectRecuperaSenhaMarketplace({ marketplace }));
          }),
        ),
      ),
    ),
  );

  /**
   * Hands the new account over to the customer session. The credentials are taken from the
   * action's payload, not from the slice, so clearing the slice at the end does not affect them.
   */
  readonly cadastroFinalizadoComSucesso$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CADASTRO.signupFinishedSuccess),
      withLatestFrom(this.store.select(selectProdutosCarrinho)),
      mergeMap(([{ payload: dados }, produtos]) => {
        this.analytics.completedRegistration();
        const email = typeof dados.email === 'string' ? dados.email : '';
        const cliente = { email, token: dados.token, logged: true };
        const loginPayload: LoginPayload = { usuario: email, password: dados.password ?? '' };
        // With products in the cart, for example [{ id: 1 }], the credentials go to the cart
        // handling and no direct login is dispatched. With an empty or missing cart the login and
        // the distribution-centre check are dispatched instead.
        const entrada: Acao[] =
          Array.isArray(produtos) && produtos.length > 0
            ? [gerenciaCarrinhos({ payloadAuth: { loginPayload } })]
            : [clienteAuthSuccess(loginPayload), checkCd(loginPayload)];
        // Order matters: the customer is handed to storage before any login action, and the signup
        // data, password included, are cleared last.
        return [clienteSetInStorage(cliente), ...entrada, CADASTRO.signupClearData()];
      }),
    ),
  );

  /**
   * Covers only a creation the server answered without success; a failed request takes the
   * signupFinishedProblem path and shows no alert here. While the alert is open, exhaustMap drops
   * further failures, so alerts do not stack.
   */
  readonly cadastroComErro$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CADASTRO.signupFinishedFail),
        exhaustMap(() =>
          this._exibirAlertaDeConfirmacao(
            'Erro!',
            'Houve um erro ao realizar seu cadastro, por favor verifique os dados e tente novamente.',
          ),
        ),
      ),
    { dispatch: false },
  );

  readonly validarCepCompletarCadastro$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CADASTRO.permitirCompletarCadastro),
      withLatestFrom(this.store.select(selectFilial)),
      switchMap(([action, filial]) => {
        const cep = action.payload?.inicio?.cep ?? '';
        // Asks for permission first and looks up the address only if data is exactly true. A
        // refusal emits cepValidationError with just the postal code. The catchError after both
        // calls covers a failure of either one.
        return this.cadastroService.permitirCadastro(filial?.id, cep).pipe(
          switchMap((permissao) =>
            permissao?.data === true
              ? this.cepService
                  .getCEPInfo(cep)
                  .pipe(
                    map((consulta) =>
                      consulta?.success
                        ? CADASTRO.permitirCompletarCadastroSuccess(consulta.endereco)
                        : CADASTRO.permitirCompletarCadastroFail(CEP_NAO_ENCONTRADO),
                    ),
                  )
              : of(CEP.cepValidationError({ inicio: { cep } })),
          ),
          // The request layer has told the customer; the page can ask again.
          catchError(() => EMPTY),
        );
      }),
    ),
  );

  /** The complete-registration page's postal code without an address: the lookup's text. */
  readonly cepNaoEncontradoCompletarCadastro$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CADASTRO.permitirCompletarCadastroFail),
        exhaustMap(({ payload }) => this._exibirAlertaDeConfirmacao('Atenção', payload)),
      ),
    { dispatch: false },
  );

  readonly permitirEscolhaCd$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CADASTRO.allowSignup),
      withLatestFrom(this.store.select(selectFilial)),
      switchMap(([action, filial]) => {
        // The mark travels with the payload through the lookup to cepValidation, so later handlers
        // can tell that the check began with the signup.
        const validacao = { ...action.payload, fromEffect: CADASTRO.ALLOW_SIGNUP };
        // Shown while the permission is asked; the postal-code loader closes it on either answer.
        this.createLoader();
        return this.cadastroService.permitirCadastro(filial?.id, validacao.inicio?.cep ?? '').pipe(
          map((permissao) =>
            permissao?.data === true ? CADASTRO.checkValidCepSuccess(validacao) : CEP.cepValidationError(validacao),
          ),
          // The request layer has told the customer; the page can ask again.
          catchError(() => {
            // This branch emits no action, so no other effect would learn of the failure and close
            // the loader.
            void this.loading.fechar();
            return EMPTY;
          }),
        );
      }),
    ),
  );

  /** The slice `cadastro` as it is now. */
  _recuperarDadosDoCadastroDaStore(): Observable<CadastroState | undefined> {
    // select emits the current value on subscription and again on every change, so a caller that
    // needs a single reading has to end the stream itself.
    return this.store.select(selectCadastro);
  }

  /**
   * Builds the body for validation and creation alike, so both send the same shape. A missing
   * slice counts as an empty one. The state-abbreviation lookup is passed in as a function, which
   * keeps the formatting rules free of injected services; finalizacao is given only at creation.
   */
  _formatarDadosCadastro(
    cadastro: CadastroState | undefined,
    review: boolean | undefined,
    finalizacao?: FinalizacaoCadastro,
  ): DadosCadastro {
    return formatarDadosCadastro(cadastro ?? {}, {
      review,
      sigla: (uf) => this.estados.getSiglaUfPorDescricao(uf),
      finalizacao,
    });
  }

  _formatarData(data: unknown): unknown {
    return formatarData(data);
  }

  /** An alert with one "OK" button; ends when it is closed. */
  _exibirAlertaDeConfirmacao(titulo: string, mensagem: string): Observable<never> {
    // The button's result is dropped and only completion is passed on, which frees the exhaustMap
    // of the calling effects for the next alert. An error from the dialog also ends as plain
    // completion, so it cannot break those effects.
    return this.dialog
      .perguntar({ header: titulo, message: mensagem, buttons: [{ text: 'OK', role: 'confirm' }] })
      .pipe(
        ignoreElements(),
        catchError(() => EMPTY),
      );
  }

  createLoader(): void {
    this.loading.mostrar('Carregando...');
  }

  /**
   * Null means that the error names no marketplace, and nextStep$ then treats it as an ordinary
   * problem.
   */
  returnMarketplaceFromPayloadError(erro: unknown): string | null {
    return returnMarketplaceFromPayloadError(erro);
  }
}

/**
 * A missing or non-string token gives undefined instead of an error, so the creation still counts
 * as successful and the hand-over goes ahead.
 */
function tokenDoCliente(resposta: RespostaCadastro): string | undefined {
  const token = resposta.cliente?.token;
  return typeof token === 'string' ? token : undefined;
}
