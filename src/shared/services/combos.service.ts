import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ContagemCombos, OfertaCombo } from '../models/combo';
import type { Id } from '../models/id';
import type { RespostaApi } from '../models/resposta-api';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

const local = (filialID: Id, cdID: Id) => `/filial/${segmento(filialID)}/centro_distribuicao/${segmento(cdID)}`;

/** The store's combo offers. */
@Injectable({ providedIn: 'root' })
export class CombosService {
  private readonly http = inject(HttpClient);

  /** How many active combos each department holds. */
  listar(filialID: Id, cdID: Id): Observable<RespostaApi<ContagemCombos[]>> {
    return this.http.get<RespostaApi<ContagemCombos[]>>(
      `${Environment.apiUrl}/loja/classificacoes_mercadologicas/departamentos/arvore/combos${local(filialID, cdID)}`,
    );
  }

  /** The department's active combos. */
  combosPorDepartamento(filialID: Id, cdID: Id, departamentoID: Id): Observable<RespostaApi<OfertaCombo[]>> {
    return this.http.get<RespostaApi<OfertaCombo[]>>(
      `${Environment.apiUrl}/loja/classificacoes_mercadologicas/departamentos/${segmento(departamentoID)}/combos` +
        `${local(filialID, cdID)}/ativos`,
    );
  }

  /** One combo by its offer id. */
  buscarCombo(filialID: Id, cdID: Id, ofertaId: Id): Observable<RespostaApi<OfertaCombo>> {
    return this.http.get<RespostaApi<OfertaCombo>>(
      `${Environment.apiUrl}/loja/combos/${segmento(ofertaId)}${local(filialID, cdID)}`,
    );
  }
}
