/*
 * Turns a customer's request for another centre into a server check, a question where one is
 * needed, and finally a saved preference and a selection. The effects that ask the server reduce
 * its answer or error to a `Desfecho`, which `emitir` plays out as actions first and an alert
 * after them. A confirmed dialog comes back as a new `confirmChangeCd`, so `confirmChangeCD$` is
 * the one place here that starts a selection. The checkout path enters through `getEntregaCep` and
 * joins the same confirmation when the place belongs to another centre.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  catchError,
  concat,
  concatMap,
  from,
  map,
  mergeMap,
  of,
  switchMap,
  tap,
  withLatestFrom,
} from 'rxjs';
import * as CD from '@actions/centro-distribuicao.actions';
import { openEntregaPage } from '@actions/finalizacao.actions';
import { selectContextoCentro } from '@selectors/centro-distribuicao.selectors';
import { clienteComToken } from '@selectors/cliente.selectors';
import type { Acao } from '@shared/models/acao';
import type { ConfirmacaoTrocaCd } from '@shared/models/centro-distribuicao';
import { CentroDistribuicaoService } from '@shared/services/centro-distribuicao.service';
import { ToastService } from '@shared/services/toast.service';
import { textoDoErro } from '@shared/utils/texto-do-erro';
import { CentroDistribuicaoDialogos } from './centro-distribuicao.dialogos';
import type { Desfecho } from './centro-distribuicao-troca.effects';
import { passoDoLocal, precisaConfirmar } from './centro-distribuicao-pedido.rules';
import { selecionadoDe } from './centro-distribuicao.rules';

const SEM_ENTREGA = 'Não realizamos entrega no destino selecionado';

/**
 * The change of distribution centre the customer asks for on the chooser and checkout pages: the
 * postal-code lookup of the chosen place, its confirmation and the change it confirms, which goes on
 * through the selection of `TrocaCentroDistribuicaoEffects`.
 *
 * Not root: only the centre chooser, the delivery-centre choice and the address step dispatch these
 * triggers, and their modules register the class; no root class acts on them, nor on the failure of
 * a place no centre serves, whose toast is shown here.
 */
@Injectable()
export class PedidoTrocaCentroDistribuicaoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(CentroDistribuicaoService);
  private readonly dialogos = inject(CentroDistribuicaoDialogos);
  private readonly toast = inject(ToastService);

  /**
   * switchMap covers only the server check, while the outcome is played out in the outer mergeMap.
   * A newer request therefore cancels a pending check but does not close or unsubscribe from a
   * dialog that is already open.
   */
  readonly showConfirmChangeCd$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.showConfirmChangeCd),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([action, state]) => {
        const infoUserPreference = action.payload?.infoUserPreference;
        const afterSelectAction = action.payload?.afterSelectAction;
        const slice = state.centroDistribuicao;
        // The server is asked before the customer, so a change it refuses shows the refusal and
        // never the confirmation dialog.
        return this.service
          .verificarPossibilidadeTrocarCarrinhoCd(state.filial.id, selecionadoDe(slice).id, infoUserPreference?.cd?.id)
          .pipe(
            map((): Desfecho => {
              const confirmacao: ConfirmacaoTrocaCd = { confirmByUser: true, afterSelectAction, infoUserPreference };
              const logado = clienteComToken(state.cliente);
              // A visitor without an anonymous cart is not asked: with logado false and the
              // permission false, `precisaConfirmar` is false and the change goes ahead at once.
              if (!precisaConfirmar(confirmacao, slice, logado, !!state.carrinho.permitirCarrinhoAnonimo)) {
                return { acoes: [CD.confirmChangeCd(confirmacao)] };
              }
              // Ends as a failed confirmation now; "Confirmar" sends the confirmed one later.
              return { acoes: [CD.confirmChangeCd({ ...confirmacao, confirmByUser: false })], confirmar: confirmacao };
            }),
            catchError((erro: unknown) => of({ recusa: { erro } })),
          );
      }),
      mergeMap((desfecho) => this.emitir(desfecho)),
    ),
  );

  readonly confirmChangeCD$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.confirmChangeCd),
      concatMap((action): Acao[] => {
        const confirmacao = action.payload;
        const fimDaAbertura = CD.selectCdOnStartSuccess({ abrirSelecao: false });
        // An unconfirmed change still closes the start-up's choice, but saves and selects nothing.
        // A missing payload takes this way too.
        if (!confirmacao?.confirmByUser) return [fimDaAbertura, CD.confirmChangeCdFail({})];
        // The order counts: the preference is saved before the selection starts. fromPage marks
        // the selection as a confirmed choice, without which the cart would not be moved to the
        // new centre.
        return [
          fimDaAbertura,
          CD.saveUserPreference({ selectedByUser: true, infoUserPreference: confirmacao.infoUserPreference }),
          CD.selectCd({
            cd: confirmacao.infoUserPreference?.cd,
            fromPage: true,
            afterSelectAction: confirmacao.afterSelectAction,
          }),
        ];
      }),
    ),
  );

  readonly getEntregasCep$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.getEntregaCep),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([action, state]) => {
        const local = action.payload ?? {};
        // This check belongs to the lookup alone. For a centre other than the selected one,
        // `getEntregasCepSuccess$` asks the server again before it opens the dialog.
        return this.service
          .verificarPossibilidadeTrocarCarrinhoCd(
            state.filial.id,
            selecionadoDe(state.centroDistribuicao).id,
            local.cd?.id,
          )
          .pipe(
            map((): Desfecho => ({ acoes: [CD.getEntregaCepSuccess({ ...local, cd: local.cd, loading: false })] })),
            catchError((erro: unknown) => of({ recusa: { erro } })),
          );
      }),
      mergeMap((desfecho) => this.emitir(desfecho)),
    ),
  );

  /**
   * Shows the failure and dispatches nothing. The fallback text appears when the payload yields no
   * text of its own; SEM_ENTREGA arrives here as such a payload.
   */
  readonly loadShippingCDFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CD.selectCdByAddressFail),
        tap((action) => this.toast.showToast(textoDoErro(action.payload) || 'Falha ao carregar endereços de entrega')),
      ),
    { dispatch: false },
  );

  readonly getEntregasCepSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.getEntregaCepSuccess),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([action, state]): Observable<Desfecho> => {
        const local = action.payload ?? {};
        const slice = state.centroDistribuicao;
        const passo = passoDoLocal(local, slice);
        switch (passo.tipo) {
          case 'sem-centro':
            return of({ acoes: [CD.selectCdByAddressFail(SEM_ENTREGA)] });
          // The centre stays the same, so neither a server check nor a question is needed; the
          // preference is saved before the delivery page opens.
          case 'mesmo-centro':
            return of({
              acoes: [
                CD.saveUserPreference({ selectedByUser: true, infoUserPreference: passo.infoUserPreference }),
                openEntregaPage(local),
              ],
            });
          case 'outro-centro':
            return this.service
              .verificarPossibilidadeTrocarCarrinhoCd(state.filial.id, selecionadoDe(slice).id, passo.cd.id)
              .pipe(
                map((): Desfecho => ({ confirmar: { confirmByUser: false, infoUserPreference: passo.escolha } })),
                catchError((erro: unknown) => of({ recusa: { erro } })),
              );
        }
      }),
      mergeMap((desfecho) => this.emitir(desfecho)),
    ),
  );

  /** The actions of a request's end, then its alert. */
  private emitir({ acoes = [], recusa, confirmar }: Desfecho): Observable<Acao> {
    // A refusal takes precedence over a question. When the confirmation dialog ends without a
    // value, as after "Cancelar", map has nothing to turn into an action and the change stops
    // there.
    const alerta: Observable<Acao> = recusa
      ? this.dialogos.recusa(recusa.erro)
      : confirmar
        ? this.dialogos.confirmarTroca().pipe(map(() => CD.confirmChangeCd({ ...confirmar, confirmByUser: true })))
        : EMPTY;
    // concat subscribes to the alert only after the actions have gone out, so the unconfirmed
    // `confirmChangeCd` is handled before the dialog can send the confirmed one.
    return concat(from(acoes), alerta);
  }
}
