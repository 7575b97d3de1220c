import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { RespostaApi } from '../models/resposta-api';
import type { RegistroDisponibilidade, TipoEntrega } from '../models/tipo-entrega';
import Environment from './environment.service';
import { segmento } from '../utils/segmento';
import type { Id } from '../models/id';

/** A delivery type id that names a type: neither absent, empty nor zero. */
function nomeiaTipo(id: Id): id is number | string {
  return id != null && String(id).trim() !== '' && Number(id) !== 0;
}

/** Delivery-type availability of a centre and the freight calculation. */
@Injectable({ providedIn: 'root' })
export class TipoEntregaService {
  private readonly http = inject(HttpClient);

  /** The answer's body is the record itself, with no envelope. Relative path: the branch's web service. */
  getDisponibilidade(cdId: Id): Observable<RegistroDisponibilidade | null> {
    return this.http.get<RegistroDisponibilidade | null>(`loja/tipo-entregas/disponibilidade/${segmento(cdId)}`);
  }

  calcularFrete(
    filialId: Id,
    cdId: Id,
    enderecoId: Id,
    totalItens: Id,
    tipoEntregaId?: Id,
  ): Observable<RespostaApi<TipoEntrega[]>> {
    const tipo = nomeiaTipo(tipoEntregaId) ? `/tipo_entrega/${segmento(tipoEntregaId)}` : '';
    return this.http.get<RespostaApi<TipoEntrega[]>>(
      `${Environment.apiUrl}/loja/compras/checkout/calcular_frete/filial/${segmento(filialId)}` +
        `/centro_distribuicao/${segmento(cdId)}/endereco/${segmento(enderecoId)}/total_itens/${segmento(totalItens)}` +
        tipo,
    );
  }
}
