import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { DadosCarrinho } from '../models/centro-distribuicao';
import type { RespostaApi } from '../models/resposta-api';
import Environment from './environment.service';
import { segmento } from '../utils/segmento';
import type { Id } from '../models/id';

/** REST client of the server cart. */
@Injectable({ providedIn: 'root' })
export class CarrinhoService {
  private readonly http = inject(HttpClient);

  /** The cart of a branch and centre; `carrinho_id` is absent when there is none. */
  carrinho(filialId: Id, cdId: Id): Observable<RespostaApi<DadosCarrinho>> {
    return this.http.get<RespostaApi<DadosCarrinho>>(
      `${Environment.apiUrl}/loja/carrinhos/filial/${segmento(filialId)}/centro_distribuicao/${segmento(cdId)}`,
    );
  }

  /** Whether the branch lets a visitor keep a cart; `data` is the flag. */
  permitirCarrinhoAnonimo(): Observable<RespostaApi<boolean>> {
    return this.http.get<RespostaApi<boolean>>(`${Environment.apiUrl}/loja/permitir_carrinho_anonimo`);
  }

  removerCarrinho(carrinhoId: Id): Observable<RespostaApi> {
    return this.http.delete<RespostaApi>(`${Environment.apiUrl}/loja/carrinhos/${segmento(carrinhoId)}`);
  }
}
