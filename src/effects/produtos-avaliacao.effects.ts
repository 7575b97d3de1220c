/*
 * Posts a rating as a not yet approved review and reports the server's answer or the request error
 * as an action. The score and the comment come from the action, while the product and the customer
 * id are read from the store at that moment, so the product must have been selected before the
 * review is sent. A second review sent while the first is pending unsubscribes from the first
 * one's answer. The error is caught per post, so the effect survives it and accepts another try.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import * as P from '@actions/produtos.actions';
import { selectClienteId } from '@selectors/cliente.selectors';
import { selectInfoProdutoParaSerAvaliado } from '@selectors/produtos.selectors';
import type { Acao } from '@shared/models/acao';
import type { ErroRequisicao } from '@shared/models/erro-requisicao';
import { ProdutoPaginasService } from '@shared/services/produto-paginas.service';

/**
 * The product review post.
 *
 * Not root: only the rating modal dispatches it, and its module lists the class.
 */
@Injectable()
export class ProdutosAvaliacaoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly produtoService = inject(ProdutoPaginasService);

  /** The body keeps `cliente_id`: the server expects it and refuses another customer's id. */
  readonly enviarAvaliacaoDoProduto$ = createEffect(() =>
    this.actions$.pipe(
      ofType(P.enviarAvaliacaoProduto),
      withLatestFrom(this.store.select(selectInfoProdutoParaSerAvaliado), this.store.select(selectClienteId)),
      switchMap(([action, produto, clienteId]) =>
        this.produtoService
          .addAvaliacao({
            aprovado: false,
            avaliacao: action.payload.nota,
            cliente_id: clienteId,
            descricao: action.payload.comentario,
            produto_id: produto.id,
          })
          .pipe(
            map((res) => P.enviarAvaliacaoProdutoSuccess(res)),
            catchError((erro: ErroRequisicao) => of(P.enviarAvaliacaoProdutoFail(erro))),
          ),
      ),
    ),
  );
}
