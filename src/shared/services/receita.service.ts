import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Id } from '../models/id';
import type { Receita } from '../models/receita';
import type { RespostaApi } from '../models/resposta-api';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

/** REST client of the branch's recipes. */
@Injectable({ providedIn: 'root' })
export class ReceitaService {
  private readonly http = inject(HttpClient);

  /** The recipe index, from the branch's web service. */
  listar(filialID: Id): Observable<{ receitas?: Receita[] }> {
    return this.http.get<{ receitas?: Receita[] }>(`loja/receitas/index/${segmento(filialID)}`);
  }

  /** One recipe; the recipe does not depend on branch or centre, which are not sent. */
  receita(_filialID: Id, _cdID: Id, receitaID: Id): Observable<RespostaApi<Receita>> {
    return this.http.get<RespostaApi<Receita>>(`${Environment.apiUrl}/loja/receitas/${segmento(receitaID)}`);
  }
}
