import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, forkJoin, map, of, switchMap } from 'rxjs';
import type { Acao } from '../models/acao';
import type { Id } from '../models/id';
import type { Oferta } from '../models/oferta';
import type { DetalheProduto, Produto } from '../models/produto';
import type { FiltroBusca } from '../models/requisicao-listagem';
import type { RespostaApi } from '../models/resposta-api';
import type { CorpoAvaliacao, RespostaAvaliacao, RespostaBusca, SolicitacaoProduto } from '../models/resposta-produtos';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';
import { ProdutoService, localDaLoja } from './produto.service';

/**
 * The catalogue requests only the search page, the product detail, the replacement, the
 * not-found product modal and the rating modal make. Kept apart from `ProdutoService`, whose listings start-up needs, so
 * that they load with those pages. Holds nothing between calls.
 */
@Injectable({ providedIn: 'root' })
export class ProdutoPaginasService {
  private readonly http = inject(HttpClient);
  private readonly produtos = inject(ProdutoService);

  private url(caminho: string): string {
    return `${Environment.apiUrl}${caminho}`;
  }

  busca(filialID: Id, cdID: Id, action: Acao<FiltroBusca>): Observable<RespostaBusca> {
    const caminho = `/loja/buscas/produtos/${localDaLoja(filialID, cdID)}/termo/${segmento(action.payload?.q)}`;
    return this.http.get<RespostaBusca>(this.url(caminho), {
      params: this.produtos.getQueryParams(action.payload?.params),
    });
  }

  /**
   * The product's details, similar, associated and comparison products, asked together; then, only
   * for a product that belongs to a combo, its combo offer. Any failure fails the whole.
   */
  detalhe(id: Id, filialID: Id, cdID: Id): Observable<DetalheProduto> {
    const base = this.url(`/loja/produtos/${segmento(id)}/${localDaLoja(filialID, cdID)}/`);
    const parte = <T>(nome: string) => this.http.get<RespostaApi<T>>(base + nome).pipe(map((r) => r?.data));
    return forkJoin({
      produto: parte<Produto>('detalhes'),
      similares: parte<Produto[]>('similares'),
      associados: parte<Produto[]>('associados'),
      comparacao: parte<Produto[]>('comparacao'),
    }).pipe(
      switchMap(({ produto, similares, associados, comparacao }) => {
        const detalhe: DetalheProduto = {
          ...(produto ? { produto } : {}),
          similares: similares ?? [],
          associados: associados ?? [],
          comparacao: comparacao ?? [],
          oferta: null,
        };
        if (!produto?.possui_combo) return of(detalhe);
        return this.combosProduto(id, filialID, cdID).pipe(
          map((combo): DetalheProduto => ({ ...detalhe, oferta: combo?.data ?? null })),
        );
      }),
    );
  }

  /** The combo offer the product belongs to. */
  combosProduto(produtoID: Id, filialID: Id, cdID: Id): Observable<RespostaApi<Oferta | null>> {
    return this.http.get<RespostaApi<Oferta | null>>(
      this.url(`/loja/produtos/${segmento(produtoID)}/${localDaLoja(filialID, cdID)}/combos_pertencente`),
    );
  }

  sendRequest(filialID: Id, body: SolicitacaoProduto): Observable<RespostaApi> {
    return this.http.post<RespostaApi>(
      this.url(`/loja/produtos/solicitacao/filial/${segmento(filialID)}/adicionar`),
      body,
    );
  }

  registerProductFound(buscaId: Id, produtoId: Id): Observable<unknown> {
    return this.http.post(this.url(`/loja/buscas/${segmento(buscaId)}/encontrada/produto/${segmento(produtoId)}`), {});
  }

  /** Relative: the branch's web service takes reviews. */
  addAvaliacao(body: CorpoAvaliacao): Observable<RespostaAvaliacao> {
    return this.http.post<RespostaAvaliacao>('loja/produto-comentarios/add', body);
  }
}
