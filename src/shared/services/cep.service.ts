/*
 * Decides whether a branch delivers to a postal code, looks codes up and posts delivery requests.
 * The decision chains two requests, coverage first and pick-up points after a falsy answer, and
 * folds them into one tagged result. Lookups use a separate base address and carry the tenant
 * header. Nothing is kept between calls, and a failed request reaches the subscriber as an error.
 */
import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, map, of, switchMap } from 'rxjs';
import type { Acao } from '../models/acao';
import type { AcaoCom } from '../utils/acao';
import type { ConsultaCep, ResultadoValidacaoCep, SolicitacaoNovoCep, ValidacaoCep } from '../models/cep';
import type { RespostaApi } from '../models/resposta-api';
import { chaveDominio } from '../utils/dominio';
import Environment from './environment.service';
import { segmento } from '../utils/segmento';
import type { Id } from '../models/id';

/** Postal codes: branch coverage, pick-up fallback, the integration service's lookup, delivery requests. */
@Injectable({ providedIn: 'root' })
export class CepService {
  private readonly http = inject(HttpClient);

  /**
   * Served when the coverage answer's `data` is truthy; otherwise pick-up only when the branch has
   * pick-up points for the CEP, else not served.
   */
  validarCep(filialId: Id, action: AcaoCom<ValidacaoCep>): Observable<ResultadoValidacaoCep> {
    const validacao = action.payload;
    // An action without payload or `inicio` gives undefined here and the request is still made, so
    // `segmento` has to accept undefined.
    const cep = validacao?.inicio?.cep;
    return this.isValidCEP(filialId, cep).pipe(
      switchMap((cobertura): Observable<ResultadoValidacaoCep> => {
        // Tests truthiness, so false, 0, null and an absent `data` all go on to the pick-up
        // request.
        if (cobertura?.data) return of({ tipo: 'atendido', resposta: cobertura });
        return this.retiradas(filialId, cep).pipe(
          map((retiradas): ResultadoValidacaoCep =>
            Array.isArray(retiradas?.data) && retiradas.data.length > 0
              ? { tipo: 'somente-retirada', validacao }
              : { tipo: 'nao-atendido', resposta: cobertura },
          ),
        );
      }),
    );
  }

  isValidCEP(filialId: Id, cep: string | undefined): Observable<RespostaApi> {
    return this.http.get<RespostaApi>(
      `${Environment.apiUrl}/loja/faixas_de_cep/verificar/filial_id/${segmento(filialId)}/cep/${segmento(cep)}`,
    );
  }

  getCEPInfo(cep: string): Observable<ConsultaCep> {
    return this.http.get<ConsultaCep>(this.enderecoConsulta(cep), { headers: this.getApiHeaders() });
  }

  consultarCep(
    action: Acao<ValidacaoCep>,
    queryParams?: Record<string, string | number | boolean>,
  ): Observable<ConsultaCep> {
    // Without parameters the empty object adds no query string to the address.
    const params = new HttpParams({ fromObject: queryParams ?? {} });
    return this.http.get<ConsultaCep>(this.enderecoConsulta(action.payload?.inicio?.cep), {
      headers: this.getApiHeaders(),
      params,
    });
  }

  registrarSolicitacaoEntregaEmNovoCep(body: SolicitacaoNovoCep): Observable<RespostaApi> {
    return this.http.post<RespostaApi>(`${Environment.apiUrl}/loja/solicitacao_ceps/`, body);
  }

  /** `DomainKey`: the tenant's main domain without a web-service prefix or its first "/". */
  getApiHeaders(): HttpHeaders {
    return new HttpHeaders({ DomainKey: chaveDominio(Environment.mainDomain) });
  }

  /**
   * The code is written into the query by hand, not through HttpParams, so `segmento` must escape
   * it; a raw "&" would begin a second parameter.
   */
  private retiradas(filialId: Id, cep: string | undefined): Observable<RespostaApi<unknown[]>> {
    return this.http.get<RespostaApi<unknown[]>>(
      `${Environment.apiUrl}/loja/centros_distribuicoes/filial/${segmento(filialId)}/retiradas?cep=${segmento(cep)}`,
    );
  }

  /**
   * Shared by both lookups, so they differ just in where the code comes from and in the extra
   * query parameters.
   */
  private enderecoConsulta(cep: string | undefined): string {
    return `${Environment.apiIntegracao}/loja/correios/consultar/cep/${segmento(cep)}`;
  }
}
