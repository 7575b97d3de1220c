import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ContagemCombos } from '../models/combo';
import type { Id } from '../models/id';
import type { RespostaApi } from '../models/resposta-api';
import { localDaLoja } from '../utils/local-da-loja';
import Environment from './environment.service';

/**
 * The combo count that the root effects ask for after every department tree load; one department's
 * combos and one combo are `CombosPaginasService`'s.
 */
@Injectable({ providedIn: 'root' })
export class CombosService {
  private readonly http = inject(HttpClient);

  /** How many active combos each department holds. */
  listar(filialID: Id, cdID: Id): Observable<RespostaApi<ContagemCombos[]>> {
    return this.http.get<RespostaApi<ContagemCombos[]>>(
      `${Environment.apiUrl}/loja/classificacoes_mercadologicas/departamentos/arvore/combos/${localDaLoja(filialID, cdID)}`,
    );
  }
}
