/*
 * Builds one GET address from two ids and returns the cold Observable of `HttpClient`, so nothing
 * is sent until a caller subscribes.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { PaginaDoParceiro } from '../models/pagina-do-parceiro';
import type { RespostaApi } from '../models/resposta-api';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

/** The partner page's settings for a branch and distribution centre. */
@Injectable({ providedIn: 'root' })
export class IntegracaoParceiroService {
  private readonly http = inject(HttpClient);

  /**
   * Undefined ids are not rejected here but go to `segmento` like the others. The payload type is
   * partial or null, so callers must check each field.
   */
  getInformacoesSobrePagina(
    filialId: string | number | undefined,
    cdId: string | number | undefined,
  ): Observable<RespostaApi<Partial<PaginaDoParceiro> | null>> {
    return this.http.get<RespostaApi<Partial<PaginaDoParceiro> | null>>(
      `${Environment.apiUrl}/loja/injecao_iframe/filial/${segmento(filialId)}/centro_distribuicao/${segmento(cdId)}/informacoes`,
    );
  }
}
