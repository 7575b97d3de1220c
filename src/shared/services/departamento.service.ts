import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Departamento, FavoritoDepartamento } from '../models/departamento';
import type { Id } from '../models/id';
import type { RespostaApi } from '../models/resposta-api';
import { localDaLoja } from '../utils/local-da-loja';
import Environment from './environment.service';

const ARVORE = '/loja/classificacoes_mercadologicas/departamentos/arvore';

/** The department tree of the store API. */
@Injectable({ providedIn: 'root' })
export class DepartamentoService {
  private readonly http = inject(HttpClient);

  /** The whole tree of branch and centre; the two trailing arguments are the callers' and go nowhere. */
  listar(filialID: Id, cdID: Id, _pagina?: unknown, _filtro?: unknown): Observable<RespostaApi<Departamento[]>> {
    return this.http.get<RespostaApi<Departamento[]>>(`${Environment.apiUrl}${ARVORE}/${localDaLoja(filialID, cdID)}`);
  }

  /** The departments holding the logged-in customer's favourite products. */
  favorites(filialID: Id, cdID: Id): Observable<RespostaApi<FavoritoDepartamento[]>> {
    return this.http.get<RespostaApi<FavoritoDepartamento[]>>(
      `${Environment.apiUrl}${ARVORE}/favoritos/${localDaLoja(filialID, cdID)}`,
    );
  }
}
