/*
 * Builds addresses from small private helpers, one root for centres and another for carts, and
 * returns the cold observables of `HttpClient` untouched. Reads go to the centre root; the
 * operations on a cart post the new centre's id to the cart of the current one. No selected centre
 * is remembered here, so callers pass the ids each time.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { CentroDistribuicao } from '../models/centro-distribuicao';
import type { RespostaApi } from '../models/resposta-api';
import Environment from './environment.service';
import { segmento } from '../utils/segmento';
import type { Id } from '../models/id';

/**
 * REST client of the distribution centres and of the two cart operations of a change of centre. The
 * chooser's lists are `CentroDistribuicaoPaginasService`.
 */
@Injectable({ providedIn: 'root' })
export class CentroDistribuicaoService {
  private readonly http = inject(HttpClient);

  /**
   * A getter, so the API address is read again on each use rather than fixed at construction.
   */
  private get base(): string {
    return `${Environment.apiUrl}/loja/centros_distribuicoes`;
  }

  private baseFilial(filialID: Id): string {
    return `${this.base}/filial/${segmento(filialID)}`;
  }

  /**
   * The centre here is the one that holds the cart now, not the destination.
   */
  private baseCarrinho(filialID: Id, cdID: Id): string {
    return `${Environment.apiUrl}/loja/carrinhos/filial/${segmento(filialID)}/centro_distribuicao/${segmento(cdID)}`;
  }

  get(cdID: Id): Observable<RespostaApi<CentroDistribuicao>> {
    return this.http.get<RespostaApi<CentroDistribuicao>>(`${this.base}/${segmento(cdID)}`);
  }

  getCount(filialID: Id): Observable<RespostaApi<boolean>> {
    return this.http.get<RespostaApi<boolean>>(`${this.baseFilial(filialID)}/possui_varios`);
  }

  /** The centre to use: the plain default, or, given the preferred centre, that one or where the purchase began. */
  getPadrao(filialID: Id, cdId?: Id): Observable<RespostaApi<CentroDistribuicao>> {
    // Undefined, null, 0 and an empty string all count as no preference: `getPadrao(1, 0)` asks
    // for /filial/1/padrao, while `getPadrao(1, 2)` asks for /filial/1/atual/2/padrao.
    const atual = cdId ? `/atual/${segmento(cdId)}` : '';
    return this.http.get<RespostaApi<CentroDistribuicao>>(`${this.baseFilial(filialID)}${atual}/padrao`);
  }

  /**
   * Argument order matters: `migrateCart(1, 3, 2)` puts centre 3 in the path and sends 2 as
   * `novo_cd_id`, so swapping them reverses the move.
   */
  migrateCart(filialID: Id, cdID: Id, newCdID: Id): Observable<RespostaApi> {
    return this.http.post<RespostaApi>(`${this.baseCarrinho(filialID, cdID)}/alterar_centro_distribuicao`, {
      novo_cd_id: newCdID,
    });
  }

  selecionarNaInicializacao(): Observable<RespostaApi<boolean>> {
    return this.http.get<RespostaApi<boolean>>(`${this.base}/exibir_selecao`);
  }

  /**
   * Takes the same ids in the same order as `migrateCart`, but the two are not chained: a caller
   * wanting the check first must wait for its answer.
   */
  verificarPossibilidadeTrocarCarrinhoCd(filialID: Id, cdAtualId: Id, novoCdId: Id): Observable<RespostaApi> {
    return this.http.post<RespostaApi>(
      `${this.baseCarrinho(filialID, cdAtualId)}/verificar_possibilidade_trocar_carrinho_cd`,
      { novo_cd_id: novoCdId },
    );
  }
}
