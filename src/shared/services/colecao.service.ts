import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Colecao } from '../models/colecao';
import type { Id } from '../models/id';
import type { RespostaApi } from '../models/resposta-api';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

/** The collections the store publishes. */
@Injectable({ providedIn: 'root' })
export class ColecaoService {
  private readonly http = inject(HttpClient);

  /** The branch's collections in force; the centre plays no part. */
  listar(filialID: Id): Observable<RespostaApi<Colecao[]>> {
    return this.http.get<RespostaApi<Colecao[]>>(
      `${Environment.apiUrl}/loja/colecoes/vigentes/filial/${segmento(filialID)}`,
    );
  }
}
