import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, mergeMap, of, switchMap, tap, withLatestFrom } from 'rxjs';
import * as CLIENTE from '@actions/cliente-raiz.actions';
import { clearAccessToken } from '@actions/fidelidade-raiz.actions';
import { selectCliente } from '@selectors/cliente.selectors';
import type { Acao } from '@shared/models/acao';
import type { ErroRequisicao } from '@shared/models/erro-requisicao';
import { ClientePaginasService } from '@shared/services/cliente-paginas.service';
import { LocalStorageService } from '@shared/services/local-storage.service';
import { NavigationService } from '@shared/services/navigation.service';
import { CLIENTE_KEY } from '@shared/services/storage-keys';
import { corpoDoErro } from '@shared/utils/texto-do-erro';
import { clienteParaGuardar } from './cliente.rules';

/**
 * The complete-registration save and the page's close after it.
 *
 * Not root: only the complete-registration page dispatches the save, and its module lists the class.
 * `ClienteEffects` opens and closes the loading overlay on these actions; as a root class it sees
 * each of them first, as it did when this save was a root member.
 */
@Injectable()
export class ClienteCompletarCadastroEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly clientePaginas = inject(ClientePaginasService);
  private readonly storage = inject(LocalStorageService);
  private readonly navigation = inject(NavigationService);

  /**
   * Saves the completed profile under the slice's customer id. The edit success comes first, so the
   * overlay closes before the page is popped.
   */
  readonly clienteCompletarCadastro$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CLIENTE.completeSignup),
      withLatestFrom(this.store.select(selectCliente)),
      switchMap(([action, cliente]) =>
        this.clientePaginas.edit({ ...action.payload, id: cliente?.id }).pipe(
          withLatestFrom(this.store.select(selectCliente)),
          mergeMap(([resposta, atual]): Acao[] => {
            if (resposta?.success !== true) return [CLIENTE.completeSignupFail(resposta ?? {})];
            this.guardar(clienteParaGuardar({ ...atual, ...resposta.cliente }));
            return [
              CLIENTE.clienteEditarSuccess(resposta),
              CLIENTE.completeSignupSuccess(resposta),
              clearAccessToken(),
            ];
          }),
          catchError((erro: ErroRequisicao) => of(CLIENTE.completeSignupFail(corpoDoErro(erro) ?? {}))),
        ),
      ),
    ),
  );

  readonly clienteCompletarCadastroSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CLIENTE.completeSignupSuccess),
        tap(() => void this.navigation.pop()),
      ),
    { dispatch: false },
  );

  /** Started and not awaited. */
  private guardar(cliente: unknown): void {
    this.storage.set(CLIENTE_KEY, cliente).catch(() => undefined);
  }
}
