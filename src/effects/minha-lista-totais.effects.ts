import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, type Observable, catchError, expand, filter, map, switchMap, take, withLatestFrom } from 'rxjs';
import * as L from '@actions/minhas-listas.actions';
import { selectFilial } from '@selectors/filial.selectors';
import { selectMinhaListaAtiva } from '@selectors/minhas-listas.selectors';
import type { Acao } from '@shared/models/acao';
import type { Id } from '@shared/models/id';
import type { ListagemMinhasListas, MinhaLista } from '@shared/models/minha-lista';
import { MinhasListasPaginasService } from '@shared/services/minhas-listas-paginas.service';
import { listagemDe } from './minhas-listas.rules';

/** How many pages of a listing are read looking for the open list. */
export const PAGINAS_PROCURADAS = 10;

/**
 * The open list's totals after a quantity edit: the edit's answer names only the item, so the list's
 * record is read again from the listing it came from (own or shared) and its price and count replace
 * the old ones. A list not found, or a read that fails, keeps the totals shown.
 *
 * Not root: only the open list's page edits quantities, and its module lists this class.
 */
@Injectable()
export class MinhaListaTotaisEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(MinhasListasPaginasService);

  readonly totaisAposEdicao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhaListaProdutosEditSuccess),
      filter(({ payload }) => payload?.minhaListaProduto?.id !== undefined),
      withLatestFrom(this.store.select(selectMinhaListaAtiva), this.store.select(selectFilial)),
      switchMap(([, ativa, filial]) => {
        if (ativa.id === undefined) return EMPTY;
        const pagina = (page: number) =>
          this.listagem(ativa.proprietario === true, filial?.id, filial?.cd_selecionado, page);
        return pagina(1).pipe(
          expand((listagem) => {
            const atual = listagem.paging?.page ?? PAGINAS_PROCURADAS;
            return listagem.paging?.nextPage && atual < PAGINAS_PROCURADAS ? pagina(atual + 1) : EMPTY;
          }),
          map((listagem) => listagem.minhaListas?.find((lista) => lista.id === ativa.id)),
          filter((lista): lista is MinhaLista => lista !== undefined),
          take(1),
          map(({ id, preco, quantidade }) => L.minhaListaTotaisSuccess({ id, preco, quantidade })),
          catchError(() => EMPTY),
        );
      }),
    ),
  );

  private listagem(propria: boolean, filialID: Id, cdID: Id, page: number): Observable<ListagemMinhasListas> {
    const pedido = propria
      ? this.service.get(filialID, cdID, { page })
      : this.service.getShared(filialID, cdID, { page });
    return pedido.pipe(map(listagemDe));
  }
}
