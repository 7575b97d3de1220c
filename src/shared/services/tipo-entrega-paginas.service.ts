import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Id } from '../models/id';
import type { RespostaApi } from '../models/resposta-api';
import type { TipoEntrega } from '../models/tipo-entrega';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

/** A delivery type id that names a type: neither absent, empty nor zero. */
function nomeiaTipo(id: Id): id is number | string {
  return id != null && String(id).trim() !== '' && Number(id) !== 0;
}

/**
 * The freight calculation, which only the delivery page and the exchange wizard ask for. Kept apart
 * from `TipoEntregaService`, whose availability start-up loads, so that it stays out of the first chunk.
 */
@Injectable({ providedIn: 'root' })
export class TipoEntregaPaginasService {
  private readonly http = inject(HttpClient);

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
