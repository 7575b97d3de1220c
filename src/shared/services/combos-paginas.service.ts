import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { OfertaCombo } from '../models/combo';
import type { Id } from '../models/id';
import type { RespostaApi } from '../models/resposta-api';
import { localDaLoja } from '../utils/local-da-loja';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

/**
 * The combo requests only the department's combo list and the combo page make. Kept apart from
 * `CombosService`, whose count the root effects load, so that these stay out of the first chunk.
 */
@Injectable({ providedIn: 'root' })
export class CombosPaginasService {
  private readonly http = inject(HttpClient);

  /** The department's active combos. */
  combosPorDepartamento(filialID: Id, cdID: Id, departamentoID: Id): Observable<RespostaApi<OfertaCombo[]>> {
    return this.http.get<RespostaApi<OfertaCombo[]>>(
      `${Environment.apiUrl}/loja/classificacoes_mercadologicas/departamentos/${segmento(departamentoID)}/combos` +
        `/${localDaLoja(filialID, cdID)}/ativos`,
    );
  }

  /** One combo by its offer id. */
  buscarCombo(filialID: Id, cdID: Id, ofertaId: Id): Observable<RespostaApi<OfertaCombo>> {
    return this.http.get<RespostaApi<OfertaCombo>>(
      `${Environment.apiUrl}/loja/combos/${segmento(ofertaId)}/${localDaLoja(filialID, cdID)}`,
    );
  }
}
