import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import * as P from '@actions/produtos-raiz.actions';
import { selectFilial } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import type { ErroRequisicao } from '@shared/models/erro-requisicao';
import { ProdutoService } from '@shared/services/produto.service';

/**
 * The catalogue's stock notice ("Avise-me").
 *
 * Root: the shop card asks for it, and shop cards are on the first screen. The listings are
 * `ProdutosListagemEffects`, the search, the detail and the product request
 * `ProdutosBuscaDetalheEffects`, the review `ProdutosAvaliacaoEffects`: the pages that ask for them
 * register them.
 */
@Injectable()
export class ProdutosEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly produtoService = inject(ProdutoService);

  readonly addNotice$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.productAddNotice),
      withLatestFrom(this.store.select(selectFilial)),
      switchMap(([action, filial]) =>
        this.produtoService.addNotice(filial.id, filial.cd_selecionado, action.payload).pipe(
          map((res) => P.productAddNoticeSuccess(res)),
          catchError((erro: ErroRequisicao) => of(P.productAddNoticeFail(erro))),
        ),
      ),
    ),
  );
}
