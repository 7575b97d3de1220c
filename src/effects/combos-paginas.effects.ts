import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import * as C from '@actions/combos.actions';
import { selectFilial } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import type { OfertaCombo } from '@shared/models/combo';
import { CombosPaginasService } from '@shared/services/combos-paginas.service';
import { listaDe } from '@shared/utils/lista';

const ehRegistro = (valor: unknown): valor is OfertaCombo =>
  !!valor && typeof valor === 'object' && !Array.isArray(valor);

/**
 * One department's combos and one combo.
 *
 * Not root: only the department's combo list and the combo page dispatch these loads; both list
 * this class.
 */
@Injectable()
export class CombosPaginasEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly combosPaginas = inject(CombosPaginasService);

  private readonly filial$ = this.store.select(selectFilial);

  readonly loadingProdutos$ = createEffect(() =>
    this.actions$.pipe(
      ofType(C.loadCombosProdutos),
      map(() => C.loadingCombosProdutos()),
    ),
  );

  readonly loadingProdutosDone$ = createEffect(() =>
    this.actions$.pipe(
      ofType(C.loadCombosProdutosSuccess, C.loadCombosProdutosFail),
      map(() => C.loadingCombosProdutosDone()),
    ),
  );

  /** An answer whose `data` is not a list counts as a department without combos. */
  readonly combosProdutos$ = createEffect(() =>
    this.actions$.pipe(
      ofType(C.loadCombosProdutos),
      withLatestFrom(this.filial$),
      switchMap(([action, filial]) =>
        this.combosPaginas
          .combosPorDepartamento(filial?.id, filial?.cd_selecionado, action.payload?.departamentoID)
          .pipe(
            map((res) => C.loadCombosProdutosSuccess({ listagem: listaDe<OfertaCombo>(res?.data) })),
            catchError(() => of(C.loadCombosProdutosFail())),
          ),
      ),
    ),
  );

  /** An answer without a combo record is a failure: the combo shown before stays. */
  readonly comboDetalhe$ = createEffect(() =>
    this.actions$.pipe(
      ofType(C.loadComboDetalhe),
      withLatestFrom(this.filial$),
      switchMap(([action, filial]) =>
        this.combosPaginas.buscarCombo(filial?.id, filial?.cd_selecionado, action.payload?.ofertaId).pipe(
          map((res) => {
            const combo = res?.data;
            return ehRegistro(combo) ? C.loadComboDetalheSuccess({ selecionado: combo }) : C.loadComboDetalheFail();
          }),
          catchError(() => of(C.loadComboDetalheFail())),
        ),
      ),
    ),
  );
}
