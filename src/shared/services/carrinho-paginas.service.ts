import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Id } from '../models/id';
import type { RespostaApi } from '../models/resposta-api';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

/** The cart requests only the cart page sends; the rest of the cart's REST client is `CarrinhoService`. */
@Injectable({ providedIn: 'root' })
export class CarrinhoPaginasService {
  private readonly http = inject(HttpClient);

  removerItem(filialId: Id, cdId: Id, itemId: Id): Observable<RespostaApi> {
    const local = `${Environment.apiUrl}/loja/carrinhos/filial/${segmento(filialId)}/centro_distribuicao/${segmento(cdId)}`;
    return this.http.delete<RespostaApi>(`${local}/remover_item/${segmento(itemId)}`);
  }
}
