import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { FavoritoDepartamento } from '../models/departamento';
import type { Id } from '../models/id';
import type { RespostaApi } from '../models/resposta-api';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

/** The department tree of the store API. */
@Injectable({ providedIn: 'root' })
export class DepartamentoService {
  private readonly http = inject(HttpClient);

  /** The departments holding the logged-in customer's favourite products. */
  favorites(filialID: Id, cdID: Id): Observable<RespostaApi<FavoritoDepartamento[]>> {
    return this.http.get<RespostaApi<FavoritoDepartamento[]>>(
      `${Environment.apiUrl}/loja/classificacoes_mercadologicas/departamentos/arvore/favoritos` +
        `/filial/${segmento(filialID)}/centro_distribuicao/${segmento(cdID)}`,
    );
  }
}
