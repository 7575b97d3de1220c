import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { type OperatorFunction, exhaustMap, filter, map, pipe, tap } from 'rxjs';
import * as LISTAS from '@actions/minhas-listas.actions';
import { substituirProdutosOpenPage } from '@actions/substituir-produtos.actions';
import type { Acao } from '@shared/models/acao';
import type { RespostaServidor } from '@shared/models/resposta-api';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { ToastService } from '@shared/services/toast.service';
import { avisoDaResposta } from '@shared/utils/resposta-de-escrita';
import { ViewCarregandoService } from './view-carregando.service';
import { mesmoNome, produtosNaoAdicionados } from './view.rules';

export const LISTA_NAO_EXCLUIDA = 'Não foi possível excluir a lista. Tente novamente.';
export const LISTA_NAO_DEIXADA = 'Não foi possível sair da lista. Tente novamente.';

/**
 * The shell's feedback around shopping lists: the shared overlay, the follow-ups, the products to replace.
 *
 * Not root: its triggers come from the list pages and modals and from the list effects they register
 * (`MinhasListasPaginasEffects`, `ListasEffects`). Those modules list this class first, so it still
 * sees each action before them.
 */
@Injectable()
export class ViewListasEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly toast = inject(ToastService);
  private readonly carregando = inject(ViewCarregandoService);
  private readonly dialog = inject(DialogService);
  private readonly navigation = inject(NavigationService);

  readonly deleteList$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LISTAS.minhasListasDelete),
        tap(() => this.carregando.abrir()),
      ),
    { dispatch: false },
  );

  readonly deleteListSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LISTAS.minhasListasDeleteSuccess),
      map((action) => action.payload),
      this.listFollowUp(LISTAS.minhasListasGet, LISTA_NAO_EXCLUIDA),
    ),
  );

  readonly exitList$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LISTAS.minhaListaExit),
        tap(() => this.carregando.abrir()),
      ),
    { dispatch: false },
  );

  readonly exitListSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LISTAS.minhaListaExitSuccess),
      map((action) => action.payload),
      this.listFollowUp(LISTAS.minhasListasGetCompartilhadas, LISTA_NAO_DEIXADA),
    ),
  );

  readonly listFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LISTAS.minhasListasDeleteError, LISTAS.minhaListaExitError),
        tap(() => this.carregando.fechar()),
      ),
    { dispatch: false },
  );

  /** Some products did not go into the cart: "Substituir" opens the page that replaces them. */
  readonly addProductFromListToCartSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LISTAS.minhaListaAddCartSuccess),
      map((action) => produtosNaoAdicionados(action.payload)),
      filter((produtos): produtos is unknown[] => produtos !== null),
      exhaustMap((produtos) =>
        this.dialog
          .perguntar({
            header: 'Atenção',
            message:
              'Alguns produtos estão indisponíveis e não puderam ser adicionados ao carrinho. Deseja substituí-los?',
            buttons: [{ text: 'Não', role: 'cancel' }, 'Substituir'],
          })
          .pipe(
            filter((resposta) => resposta === 'Substituir'),
            map(() => substituirProdutosOpenPage({ produtos, finishAction: LISTAS.MINHA_LISTA_FINISH_REPLACE })),
          ),
      ),
    ),
  );

  readonly openPageReplaceProducts$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(substituirProdutosOpenPage),
        tap(() => void this.navigation.push('SubstituirProdutosPage')),
      ),
    { dispatch: false },
  );

  /**
   * The answer's message (or `falha` when an answer that did not say it worked has none), the overlay
   * closed, and on success the list page left and the lists reloaded. Leaving the list page, the
   * message waits for the page under it to be shown, so that it sits above that page's foot and not
   * above the bar of the page that went.
   */
  private listFollowUp(recarregar: () => Acao, falha: string): OperatorFunction<RespostaServidor | undefined, Acao> {
    return pipe(
      tap((resposta) => {
        const mensagem = avisoDaResposta(resposta, falha);
        this.carregando.fechar();
        const sair = resposta?.success === true && mesmoNome(this.navigation.activeName(), 'MinhaListaProdutosPage');
        if (!sair) {
          if (mensagem) this.toast.showToast(mensagem);
          return;
        }
        void this.navigation
          .pop()
          .catch(() => false)
          .then(() => {
            if (mensagem) this.toast.showToast(mensagem);
          });
      }),
      filter((resposta) => resposta?.success === true),
      map(() => recarregar()),
    );
  }
}
