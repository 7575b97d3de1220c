import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  catchError,
  exhaustMap,
  ignoreElements,
  map,
  mergeMap,
  of,
  switchMap,
  withLatestFrom,
} from 'rxjs';
import * as CEP from '@actions/cep.actions';
import * as CLIENTE from '@actions/cliente.actions';
import { clearAccessToken } from '@actions/fidelidade.actions';
import { selectCliente } from '@selectors/cliente.selectors';
import { selectFilialId } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import type { Cliente } from '@shared/models/cliente';
import { CepService } from '@shared/services/cep.service';
import { ClientePaginasService } from '@shared/services/cliente-paginas.service';
import { LocalStorageService } from '@shared/services/local-storage.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { AppInfoService } from '@shared/services/platform/app-info.service';
import { KeychainService } from '@shared/services/platform/keychain.service';
import { CLIENTE_KEY, LAST_CLIENT_KEY } from '@shared/services/storage-keys';
import { ToastService } from '@shared/services/toast.service';
import { corpoDoErro, textoDoErro } from '@shared/utils/texto-do-erro';
import { clienteParaGuardar } from './cliente.rules';
import {
  EXCLUSAO_SOLICITADA,
  avisoDaRecuperacao,
  clienteMesclado,
  loginComTokenNovo,
  mensagemDaExclusaoRecusada,
  principalAceito,
  recusaDaFalha,
} from './cliente-conta.rules';

/** How long the deletion request's confirmation stays. */
export const TEMPO_TOAST_EXCLUSAO = 7000;

/**
 * The account pages' requests: the address book's changes, the profile, password and login
 * changes, password recovery and the deletion request. A newer action of a type supersedes the
 * unanswered request of the one before. The loading overlay of the operations that show one is the
 * session effects'.
 *
 * Not root: only the account pages, the address options popover and the password recovery page
 * dispatch these triggers; each lists this class in its page module. The address list and the
 * referral loads, which start-up and other pages ask for, are `ClienteContaRaizEffects`.
 */
@Injectable()
export class ClienteContaEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly clientePaginas = inject(ClientePaginasService);
  private readonly cepService = inject(CepService);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly storage = inject(LocalStorageService);
  private readonly appInfo = inject(AppInfoService);
  private readonly keychain = inject(KeychainService);

  /** A new address starts from a postal code the branch serves and the lookup knows. */
  readonly novoEndereco$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteNovoEndereco),
      withLatestFrom(this.store.select(selectFilialId)),
      switchMap(([action, filialId]) => {
        const cep = action.payload;
        return this.cepService.isValidCEP(filialId, cep).pipe(
          switchMap((cobertura): Observable<Acao> => {
            if (!cobertura?.data) return of(CLIENTE.clienteNovoEnderecoError());
            return this.cepService.getCEPInfo(cep).pipe(
              mergeMap((consulta): Acao[] =>
                consulta?.success === true
                  ? [CLIENTE.clienteNovoEnderecoSuccess(consulta)]
                  : [CEP.cepGetAssociatedInfoError(consulta ?? undefined), CLIENTE.clienteNovoEnderecoFail()],
              ),
              catchError(() => of(CLIENTE.clienteNovoEnderecoFail())),
            );
          }),
          catchError(() => of(CLIENTE.clienteNovoEnderecoFail())),
        );
      }),
    ),
  );

  /** The answer goes on whatever it holds (the form reads `data` and `error`); the list reloads. */
  readonly salvarNovoEndereco$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteSalvarNovoEndereco),
      withLatestFrom(this.store.select(selectFilialId)),
      switchMap(([action, filialId]) =>
        this.clientePaginas.novoEndereco(action.payload, filialId).pipe(
          mergeMap((resposta) => [CLIENTE.clienteSalvarNovoEnderecoSuccess(resposta), CLIENTE.clienteLoadAddresses()]),
          catchError((erro: unknown) => {
            const recusa = recusaDaFalha(erro);
            return of(
              recusa ? CLIENTE.clienteSalvarNovoEnderecoSuccess(recusa) : CLIENTE.clienteSalvarNovoEnderecoFail(),
            );
          }),
        ),
      ),
    ),
  );

  readonly editarEndereco$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteEditarEndereco),
      switchMap((action) =>
        this.clientePaginas.editarEndereco(action.payload).pipe(
          mergeMap((resposta) => [CLIENTE.clienteEditarEnderecoSuccess(resposta), CLIENTE.clienteLoadAddresses()]),
          catchError((erro: unknown) => {
            const recusa = recusaDaFalha(erro);
            return of(recusa ? CLIENTE.clienteEditarEnderecoSuccess(recusa) : CLIENTE.clienteEditarEnderecoFail());
          }),
        ),
      ),
    ),
  );

  /** Only an answer that confirms the change counts as made; a refusal goes as the failure with the answer. */
  readonly tornarEnderecoPrincipal$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteTornarEnderecoPrincipal),
      switchMap((action) =>
        this.clientePaginas.editarEndereco({ id: action.payload?.id, principal: true }).pipe(
          mergeMap((resposta): Acao[] =>
            principalAceito(resposta)
              ? [CLIENTE.clienteTornarEnderecoPrincipalSuccess(resposta), CLIENTE.clienteLoadAddresses()]
              : [CLIENTE.clienteTornarEnderecoPrincipalFail(resposta ?? undefined)],
          ),
          catchError(() => of(CLIENTE.clienteTornarEnderecoPrincipalFail())),
        ),
      ),
    ),
  );

  readonly removerEndereco$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteRemoverEndereco),
      switchMap((action) =>
        this.clientePaginas.removerEndereco(action.payload).pipe(
          mergeMap((resposta): Acao[] =>
            resposta?.success === true
              ? [CLIENTE.clienteRemoverEnderecoSuccess(resposta), CLIENTE.clienteLoadAddresses()]
              : [CLIENTE.clienteRemoverEnderecoFail(resposta ?? undefined)],
          ),
          catchError((erro: unknown) => of(CLIENTE.clienteRemoverEnderecoFail(corpoDoErro(erro)))),
        ),
      ),
    ),
  );

  /** A removal or a make-main the store refused with a text: that text in an alert. */
  readonly removerEnderecoFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CLIENTE.clienteRemoverEnderecoFail, CLIENTE.clienteTornarEnderecoPrincipalFail),
        map((action) => textoDoErro(action.payload?.error)),
        exhaustMap((mensagem) =>
          mensagem
            ? this.dialog
                .perguntar({
                  message: mensagem,
                  buttons: ['OK'],
                  htmlAttributes: { 'aria-label': 'Endereço não alterado' },
                })
                .pipe(
                  ignoreElements(),
                  catchError(() => EMPTY),
                )
            : EMPTY,
        ),
      ),
    { dispatch: false },
  );

  /** The profile the store answers with is merged and kept; the loyalty partner's token is fetched again. */
  readonly clienteEditar$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteEditar),
      withLatestFrom(this.store.select(selectCliente)),
      switchMap(([action, cliente]) =>
        this.clientePaginas.edit({ ...action.payload, id: cliente?.id }).pipe(
          mergeMap((resposta) => {
            this.guardarMesclado(cliente, resposta ?? {});
            return [CLIENTE.clienteEditarSuccess(resposta ?? {}), clearAccessToken()];
          }),
          catchError((erro: unknown) => {
            const recusa = recusaDaFalha(erro);
            return of(recusa ? CLIENTE.clienteEditarSuccess(recusa) : CLIENTE.clienteEditarFail());
          }),
        ),
      ),
    ),
  );

  /** An accepted change also renews the biometric login's password for this customer's login. */
  readonly clienteAlterarSenha$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteAlterarSenha),
      withLatestFrom(this.store.select(selectCliente)),
      switchMap(([action, cliente]) =>
        this.clientePaginas.alterarSenha({ ...action.payload, id: cliente?.id }).pipe(
          map((resposta) => {
            if (resposta?.cliente) void this.renovarBiometria(cliente?.email, action.payload?.password_new);
            return CLIENTE.clienteAlterarSenhaSuccess(resposta ?? {});
          }),
          catchError((erro: unknown) => {
            const recusa = recusaDaFalha(erro);
            return of(recusa ? CLIENTE.clienteAlterarSenhaSuccess(recusa) : CLIENTE.clienteAlterarSenhaFail());
          }),
        ),
      ),
    ),
  );

  /**
   * An accepted change brings a new bearer token, which replaces the session's; the biometric login
   * kept for the old login is dropped.
   */
  readonly clienteAlterarLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteAlterarLogin),
      withLatestFrom(this.store.select(selectCliente)),
      switchMap(([action, cliente]) =>
        this.clientePaginas.alterarLogin({ ...action.payload, id: cliente?.id }).pipe(
          mergeMap((resposta) => {
            const comToken = loginComTokenNovo(resposta);
            if (this.guardarMesclado(cliente, comToken) && this.appInfo.isNative()) {
              this.guardar(LAST_CLIENT_KEY, null);
            }
            return [CLIENTE.clienteAlterarLoginSuccess(comToken), clearAccessToken()];
          }),
          catchError((erro: unknown) => {
            const recusa = recusaDaFalha(erro);
            return of(recusa ? CLIENTE.clienteAlterarLoginSuccess(recusa) : CLIENTE.clienteAlterarLoginFail());
          }),
        ),
      ),
    ),
  );

  /** A failed request emits nothing: the request layer has told the customer. */
  readonly enviarEmailParaRedefinirSenha$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteRecoverPassword),
      withLatestFrom(this.store.select(selectFilialId)),
      switchMap(([action, filialId]) =>
        this.clientePaginas.esqueciMinhaSenha(filialId, action.payload).pipe(
          map((resposta) => {
            const { enviado, aviso } = avisoDaRecuperacao(resposta);
            return enviado ? CLIENTE.clienteRecoverPasswordSent(aviso) : CLIENTE.clienteRecoverPasswordNotSent(aviso);
          }),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  /** Confirmed only when the store accepts it; a refusal says why. The session goes on either way. */
  readonly solicitarExclusao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.clienteSolicitarExclusao),
      withLatestFrom(this.store.select(selectFilialId)),
      switchMap(([action, filialId]) =>
        this.clientePaginas.solicitarExclusao(filialId, { observacao: action.payload?.observacao }).pipe(
          map((resposta) => {
            if (resposta?.success === true) {
              this.toast.showToast(EXCLUSAO_SOLICITADA, TEMPO_TOAST_EXCLUSAO);
              return CLIENTE.clienteSolicitarExclusaoSuccess();
            }
            this.toast.showToast(mensagemDaExclusaoRecusada(resposta));
            return CLIENTE.clienteSolicitarExclusaoFail();
          }),
          catchError((erro: unknown) => {
            const recusa = recusaDaFalha(erro);
            if (recusa) this.toast.showToast(mensagemDaExclusaoRecusada(recusa));
            return of(CLIENTE.clienteSolicitarExclusaoFail());
          }),
        ),
      ),
    ),
  );

  /** Writes the slice as the action found it with the answer's profile over it; false when the answer has none. */
  private guardarMesclado(cliente: Cliente, resposta: CLIENTE.RespostaComCliente): boolean {
    const mesclado = clienteMesclado(cliente, resposta);
    if (!mesclado) return false;
    this.guardar(CLIENTE_KEY, clienteParaGuardar(mesclado));
    return true;
  }

  /**
   * Inside the native app, when the login kept for biometric login is this customer's, its keychain
   * entry gets the new password. Nothing is reported: the customer can always log in by hand.
   */
  private async renovarBiometria(email: string | undefined, senhaNova: string | undefined): Promise<void> {
    if (!this.appInfo.isNative() || !email || !senhaNova) return;
    try {
      const login = await this.storage.get<unknown>(LAST_CLIENT_KEY);
      if (login === email) await this.keychain.save(email, senhaNova);
    } catch {
      return;
    }
  }

  /** Started and not awaited. */
  private guardar(key: string, value: unknown): void {
    this.storage.set(key, value).catch(() => undefined);
  }
}
