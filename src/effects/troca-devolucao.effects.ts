/*
 * Turns the wizard's actions into requests, page moves and messages. A start clears the kept
 * quantities and, when the order allows the operation, opens the terms page and dispatches three
 * loads; the default delivery type then leads to the collection calculation, which can fall back
 * to the original order's own type. The effects read the wizard's slice from the store at the
 * moment an action arrives, so the submit sends what the slice holds then. Success and failure
 * both return to the order history before showing an alert, and a refused start goes through the
 * same failure ending.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  catchError,
  exhaustMap,
  from,
  ignoreElements,
  map,
  mergeMap,
  of,
  switchMap,
  takeUntil,
  tap,
  withLatestFrom,
} from 'rxjs';
import * as COMPRA from '@actions/compra.actions';
import * as TD from '@actions/troca-devolucao.actions';
import type { AppState } from '@app/app.store';
import { selectFilial } from '@selectors/filial.selectors';
import { selectTrocaDevolucao } from '@selectors/troca-devolucao.selectors';
import type { Acao } from '@shared/models/acao';
import type { Pedido } from '@shared/models/pedido';
import type { TipoEntrega } from '@shared/models/tipo-entrega';
import type { TipoTrocaDevolucao } from '@shared/models/troca-devolucao';
import { CompraPaginasService } from '@shared/services/compra-paginas.service';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ParametrosPaginasService } from '@shared/services/parametros-paginas.service';
import { QuantidadesTrocaDevolucaoService } from '@shared/services/quantidades-troca-devolucao.service';
import { TipoEntregaPaginasService } from '@shared/services/tipo-entrega-paginas.service';
import { ToastService } from '@shared/services/toast.service';
import { TrocaDevolucaoService } from '@shared/services/troca-devolucao.service';
import { abreCarregando, fechaCarregando } from './carregando.efeitos';
import {
  MENSAGEM_FALHA,
  MENSAGEM_SUCESSO,
  PAGINA_HISTORICO,
  comoVoltarAoHistorico,
  entregaPadraoDaResposta,
  falhaDoEnvio,
  formatarRequisicaoDeFinalizacao,
  motivosDaResposta,
  recusaDoEnvio,
  tipoEntregaDoFrete,
} from './troca-devolucao.rules';

export const DURACAO_TOAST = 3000;

/**
 * The exchange and return wizard: its start, what it loads, the count of lines in the request, the
 * submit and its two endings. Registered by the order options popover, which dispatches its starts,
 * and by the wizard's pages.
 *
 * Not root: only the exchange and return pages and the order detail's options popover dispatch its triggers,
 * and each of their modules lists this class.
 */
@Injectable()
export class TrocaDevolucaoEffects {
  /**
   * Field order matters here: createEffect runs its function while the instance is being built, so
   * the injected services, the overlay and the two shared streams must be declared above the
   * effects that use them.
   */
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly trocaDevolucaoService = inject(TrocaDevolucaoService);
  private readonly parametrosPaginas = inject(ParametrosPaginasService);
  private readonly tipoEntregaPaginas = inject(TipoEntregaPaginasService);
  private readonly compraService = inject(CompraPaginasService);
  private readonly toast = inject(ToastService);
  private readonly dialog = inject(DialogService);
  private readonly navigation = inject(NavigationService);
  private readonly quantidades = inject(QuantidadesTrocaDevolucaoService);
  /** This class's own overlay, from a submit to its result. */
  private readonly loading = new LoadingService();

  /**
   * Combined through withLatestFrom, so a change in the slice never starts an effect by itself;
   * NgRx runs reducers before effects, so the value read already includes the action being
   * handled.
   */
  private readonly trocaDevolucao$ = this.store.select(selectTrocaDevolucao);
  /** A collection answer of an earlier process never lands in a new one. */
  private readonly novoProcesso$ = this.actions$.pipe(ofType(TD.iniciarProcessoTroca, TD.iniciarProcessoDevolucao));

  /**
   * The flag named here is looked up on the order in the action's payload, while 'T' only selects
   * which reasons are requested.
   */
  readonly iniciarProcessoTroca$ = createEffect(() =>
    this.iniciar(TD.iniciarProcessoTroca, 'efetuar_troca', 'T', 'Esta compra não está no prazo para efetuar troca.'),
  );

  readonly iniciarProcessoDevolucao = createEffect(() =>
    this.iniciar(
      TD.iniciarProcessoDevolucao,
      'efetuar_devolucao',
      'D',
      'Esta compra não está no prazo para efetuar devolução.',
    ),
  );

  /**
   * switchMap drops the answer to an earlier type, so a late list of exchange reasons cannot
   * replace those of a return started afterwards. The catchError sits on the request, which keeps
   * the effect listening after a failure.
   */
  readonly getMotivosParaReposicaoDeProdutos$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TD.getMotivosReposicao),
      switchMap((action) =>
        this.trocaDevolucaoService.getMotivosParaReposicaoDeProdutos(undefined, action.payload).pipe(
          // An answer without its list offers no reason, as an empty list does.
          map((resposta) => TD.getMotivosReposicaoSuccess(motivosDaResposta(resposta))),
          catchError(() => of(TD.getMotivosReposicaoProblem())),
        ),
      ),
    ),
  );

  /**
   * An unreadable answer is still a success: '3.0' gives 3, 'abc' gives NaN. Only a failed request
   * gives getEntregaPadraoProblem.
   */
  readonly getEntregaPadrao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TD.getEntregaPadrao),
      switchMap(() =>
        this.parametrosPaginas.buscarTipoEntregaPadrao().pipe(
          map((resposta) => TD.getEntregaPadraoSuccess(entregaPadraoDaResposta(resposta?.data))),
          catchError(() => of(TD.getEntregaPadraoProblem())),
        ),
      ),
    ),
  );

  /**
   * Requests nothing itself: it needs the order's address and a default type in the slice, and
   * otherwise reports calcularFreteFail. The null check lets 0 and NaN pass, and
   * tipoEntregaDoFrete later turns both into no type.
   */
  readonly tentarCalcularFrete$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TD.getEntregaPadraoSuccess),
      withLatestFrom(this.trocaDevolucao$),
      map(([, td]) =>
        td.pedidoOriginal.endereco_id != null && td.entregaPadrao != null ? TD.calcularFrete() : TD.calcularFreteFail(),
      ),
    ),
  );

  /**
   * Second attempt, made with the delivery type of the original order after the default type
   * brought no entry. It ends in success or problem and never goes back to calcularFrete, so the
   * two effects cannot loop.
   */
  readonly calcularFreteTrocaDevolucaoPedidoOriginal$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TD.calcularFreteCompra),
      withLatestFrom(this.trocaDevolucao$),
      switchMap(([, td]) => {
        const tipo = td.pedidoOriginal.tipo_entrega?.id;
        // Without a type of its own the order has nothing left to try, so no request is made.
        if (tipo == null) return of(TD.calcularFreteProblem());
        return this.frete(td.pedidoOriginal, tipo).pipe(
          map((entrada) => (entrada ? TD.calcularFreteSuccess(entrada) : TD.calcularFreteProblem())),
          catchError(() => of(TD.calcularFreteProblem())),
          takeUntil(this.novoProcesso$),
        );
      }),
    ),
  );

  /**
   * First attempt, with the default type. With default 3 and an empty list, calcularFreteCompra
   * retries with the order's own type; a failed request goes straight to the problem action
   * without that retry. takeUntil is on the inner request, so a new process cancels the pending
   * answer but leaves the effect alive.
   */
  readonly caucularFreteParaTrocaOuDevolucao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TD.calcularFrete),
      withLatestFrom(this.trocaDevolucao$),
      switchMap(([, td]) =>
        this.frete(td.pedidoOriginal, tipoEntregaDoFrete(td.entregaPadrao)).pipe(
          map((entrada) => (entrada ? TD.calcularFreteSuccess(entrada) : TD.calcularFreteCompra(''))),
          catchError(() => of(TD.calcularFreteProblem())),
          takeUntil(this.novoProcesso$),
        ),
      ),
    ),
  );

  /**
   * The product's entry in the quantities service is handled before the counter action goes out.
   * Here the id is inside the payload, whereas the removal below carries the id as the payload
   * itself.
   */
  readonly selecionarProduto$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TD.addProdutoParaTrocaDevolucao),
      tap((action) => this.quantidades.esquecer(action.payload.produtoID)),
      map(() => TD.increaseQtdProdutosSelecionados()),
    ),
  );

  /**
   * Mirrors the selection: one decrease for each removal action, with no check here that the
   * product had been selected.
   */
  readonly deselecionarProduto$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TD.removeProdutoParaTrocaDevolucao),
      tap((action) => this.quantidades.esquecer(action.payload)),
      map(() => TD.decreaseQtdProdutosSelecionados()),
    ),
  );

  /** One order per submit: a submit while one is on its way is ignored. */
  readonly finalizarPedidoDeTrocaOuDevolucao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TD.finalizarProcessoDeTrocaDevolucao),
      withLatestFrom(this.trocaDevolucao$, this.store.select(selectFilial)),
      exhaustMap(([, td, filial]) =>
        this.compraService.add(filial.id, filial.cd_selecionado, formatarRequisicaoDeFinalizacao(td)).pipe(
          map((resposta) => {
            // A refusal without text is an empty object, which is still truthy, so it counts as a
            // failure; only undefined means the order was taken.
            const recusa = recusaDoEnvio(resposta);
            return recusa
              ? TD.finalizarProcessoDeTrocaDevolucaoFail(recusa)
              : TD.finalizarProcessoDeTrocaDevolucaoSuccess();
          }),
          catchError((erro: unknown) => of(TD.finalizarProcessoDeTrocaDevolucaoFail(falhaDoEnvio(erro)))),
        ),
      ),
    ),
  );

  /**
   * The reload is dispatched even when the alert fails, so the history gets refreshed in both
   * cases.
   */
  readonly trocaOuDevolucaoFinalizadasComSucesso$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TD.finalizarProcessoDeTrocaDevolucaoSuccess),
      // The history first, then the alert over it, and the history's reload once the alert shows.
      mergeMap(() =>
        from(this.irParaPaginaHistoricoDePedidos()).pipe(
          mergeMap(() =>
            this.dialog.avisar({ header: 'Atenção', message: MENSAGEM_SUCESSO, buttons: ['OK'] }).pipe(
              map(() => COMPRA.getHistoricoCompras()),
              catchError(() => of(COMPRA.getHistoricoCompras())),
            ),
          ),
        ),
      ),
    ),
  );

  /**
   * Also runs for a start refused by its deadline, whose action has no payload; the || then picks
   * MENSAGEM_FALHA, as it does for an empty message. Nothing is dispatched because the alert
   * stream emits no action.
   */
  readonly trocaOuDevolucaoFinalizadasComErro = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TD.finalizarProcessoDeTrocaDevolucaoFail),
        mergeMap((action) =>
          from(this.irParaPaginaHistoricoDePedidos()).pipe(
            mergeMap(() => this.exibirAlertDeConfirmacao(action.payload?.message || MENSAGEM_FALHA)),
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Uses the same overlay instance as the closing effect below; giving either one another instance
   * would separate the opening from the closing.
   */
  readonly loading$ = abreCarregando(this.actions$, [TD.finalizarProcessoDeTrocaDevolucao], this.loading);

  /**
   * Both outcomes must be listed, since either can end a submit. A refused start also dispatches
   * the failure, so this can run with no submit before it.
   */
  readonly loadingDone$ = fechaCarregando(
    this.actions$,
    [TD.finalizarProcessoDeTrocaDevolucaoFail, TD.finalizarProcessoDeTrocaDevolucaoSuccess],
    this.loading,
  );

  /** The reasons of the type, the order's exchange/return detail and the default delivery type. */
  gerarActionsPadroesParaIniciarProcesso(tipo: TipoTrocaDevolucao, pedidoId: number | undefined): Acao[] {
    // The array order is the dispatch order. Only a missing id is replaced in the detail request;
    // an id of 0 would be passed on.
    return [
      TD.getMotivosReposicao(tipo),
      COMPRA.getCompraDetalhesParaTrocaDevolucao(pedidoId ?? ''),
      TD.getEntregaPadrao(),
    ];
  }

  exibirToast(mensagem: string): void {
    this.toast.showToast(mensagem, DURACAO_TOAST);
  }

  /** "Atenção" with one "OK" that only closes it; emits nothing. */
  exibirAlertDeConfirmacao(mensagem: string): Observable<never> {
    // Completes when the dialog's stream does. An error becomes a plain completion, so a failed
    // alert does not break the failure effect that merges it.
    return this.dialog.perguntar({ header: 'Atenção', message: mensagem, buttons: ['OK'] }).pipe(
      ignoreElements(),
      catchError(() => EMPTY),
    );
  }

  /** Back to the lowest order history of the root stack; without one, the history over the root page. */
  async irParaPaginaHistoricoDePedidos(): Promise<void> {
    // The stack is read once, before any move, because the index and count are only valid for that
    // stack. A result of 'nada' leads to no navigation at all.
    const volta = comoVoltarAoHistorico(this.navigation.views());
    try {
      // For Home, account, history, detail, terms and list, this removes 3 views starting at index
      // 3, leaving the history at index 2 on top.
      if (volta.tipo === 'remover') await this.navigation.remove(volta.indice, volta.quantidade);
      if (volta.tipo === 'empilhar') {
        // The pop is awaited before the push so that the history lands directly above the root
        // page instead of being removed with the old views.
        await this.navigation.popToRoot();
        await this.navigation.push(PAGINA_HISTORICO);
      }
    } catch {
      // The ending's alert shows wherever the stack stands.
    }
  }

  private iniciar(
    criador: typeof TD.iniciarProcessoTroca,
    flag: 'efetuar_troca' | 'efetuar_devolucao',
    tipo: TipoTrocaDevolucao,
    foraDoPrazo: string,
  ): Observable<Acao> {
    // Shared by both starts; each caller gets its own subscription, filtered by its action
    // creator.
    return this.actions$.pipe(
      ofType(criador),
      mergeMap((action) => {
        // Runs before the deadline check, so even a refused start discards the quantities of the
        // previous process.
        this.quantidades.limpar();
        // A missing payload is refused just like a false flag. The toast gives the specific
        // reason, and the failure action then triggers the return to the history and its general
        // alert.
        if (!action.payload?.[flag]) {
          this.exibirToast(foraDoPrazo);
          return of(TD.finalizarProcessoDeTrocaDevolucaoFail());
        }
        // Not awaited: the loads are dispatched without waiting for the page transition to finish.
        void this.navigation.push('TermoTrocaDevolucaoPage');
        return from(this.gerarActionsPadroesParaIniciarProcesso(tipo, action.payload.id));
      }),
    );
  }

  /** The first collection entry for the parent order's address, with no items; undefined when the list is empty. */
  private frete(pedido: Pedido, tipoEntregaId: number | undefined): Observable<TipoEntrega | undefined> {
    // An answer whose data is not an array also gives undefined, so both callers treat it as no
    // entry. Request errors pass through to the callers' own catchError.
    return this.tipoEntregaPaginas
      .calcularFrete(pedido.filial_id, pedido.centro_distribuicao_id, pedido.endereco_id, 0, tipoEntregaId)
      .pipe(map((resposta) => (Array.isArray(resposta?.data) ? resposta.data[0] : undefined)));
  }
}
