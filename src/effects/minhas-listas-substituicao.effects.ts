import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { type Observable, catchError, from, of, switchMap, withLatestFrom } from 'rxjs';
import { loadBrindes, loadCarrinho } from '@actions/carrinho.actions';
import * as L from '@actions/minhas-listas.actions';
import { clienteComId, selectCliente } from '@selectors/cliente.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import type { Produto } from '@shared/models/produto';
import { MinhasListasPaginasService } from '@shared/services/minhas-listas-paginas.service';
import { OfferService } from '@shared/services/offer.service';
import { MENSAGEM_NADA_SUBSTITUIDO, linhasDaSubstituicao, produtosDaSubstituicao } from './minhas-listas.rules';

/**
 * The finish of a replacement of products the cart did not take: the chosen products into the cart
 * in one request. Only the replacement page finishes, so it registers this class when it loads.
 *
 * Not root: only the replace-products page finishes a replacement; its module lists this class.
 */
@Injectable()
export class MinhasListasSubstituicaoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(MinhasListasPaginasService);
  private readonly offer = inject(OfferService);

  readonly newProductsCart$ = createEffect(() =>
    this.actions$.pipe(
      ofType(L.minhaListaFinishReplace),
      withLatestFrom(this.store.select(selectFilial), this.store.select(selectCliente)),
      switchMap(([action, filial, cliente]): Observable<Acao> => {
        const produtos = produtosDaSubstituicao(action.payload.produtos, (p) => this.offer.isAmountAvailable(p));
        if (produtos.length === 0) {
          return of(L.minhaListaFinishReplaceError({ success: false, message: MENSAGEM_NADA_SUBSTITUIDO }));
        }
        const linhas = linhasDaSubstituicao(produtos, (p) => this.getOfferType(p));
        const comCliente = clienteComId(cliente);
        return this.service.updateItemsInCart(filial?.id, filial?.cd_selecionado, linhas).pipe(
          switchMap((resposta) =>
            from([
              L.minhaListaFinishReplaceSuccess(resposta ?? {}),
              loadCarrinho(),
              ...(comCliente ? [loadBrindes()] : []),
            ]),
          ),
          catchError(() => of(L.minhaListaFinishReplaceError())),
        );
      }),
    ),
  );

  /** The cart line type: 3 for a wholesale offer class, else 1. */
  getOfferType(produto: Produto): number {
    const chave = this.offer.getOfferClass(produto).includes('atacarejo') ? 'ATACAREJO' : 'PRODUTO';
    return this.offer.getOfferTypeMap(chave);
  }
}
