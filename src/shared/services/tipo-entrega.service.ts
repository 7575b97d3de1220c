import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { RegistroDisponibilidade } from '../models/tipo-entrega';
import { segmento } from '../utils/segmento';
import type { Id } from '../models/id';

/** Delivery-type availability of a centre; the freight calculation is `TipoEntregaPaginasService`'s. */
@Injectable({ providedIn: 'root' })
export class TipoEntregaService {
  private readonly http = inject(HttpClient);

  /** The answer's body is the record itself, with no envelope. Relative path: the branch's web service. */
  getDisponibilidade(cdId: Id): Observable<RegistroDisponibilidade | null> {
    return this.http.get<RegistroDisponibilidade | null>(`loja/tipo-entregas/disponibilidade/${segmento(cdId)}`);
  }
}
