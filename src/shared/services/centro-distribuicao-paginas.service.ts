import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import type { CentroDistribuicao } from '../models/centro-distribuicao';
import type { Endereco } from '../models/endereco';
import type { Id } from '../models/id';
import type { RespostaApi } from '../models/resposta-api';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

/**
 * The centre lists of the chooser and of the address step: who delivers to a postal code and the
 * pick-up points. Apart from `CentroDistribuicaoService` because only those pages ask for them.
 */
@Injectable({ providedIn: 'root' })
export class CentroDistribuicaoPaginasService {
  private readonly http = inject(HttpClient);

  private baseFilial(filialID: Id): string {
    return `${Environment.apiUrl}/loja/centros_distribuicoes/filial/${segmento(filialID)}`;
  }

  /** Centres that deliver to the postal code; the path takes its digits alone. */
  getByCEP(filialID: Id, cep: string | null | undefined): Observable<RespostaApi<CentroDistribuicao[]>> {
    const digitos = String(cep ?? '').replace(/-/g, '');
    return this.http.get<RespostaApi<CentroDistribuicao[]>>(
      `${this.baseFilial(filialID)}/cep/${segmento(digitos)}/entrega`,
    );
  }

  /**
   * Pick-up points, without the telesales-only ones. The postal code is the main address's when the
   * customer has one, else `cep`; it goes into the query as given, hyphen included.
   */
  getRetirada(
    filialID: Id,
    enderecos?: Endereco[] | null,
    cep?: string | null,
  ): Observable<{ data: CentroDistribuicao[] }> {
    const consulta = this.getEnderecoPrincipal(enderecos)?.cep ?? cep ?? '';
    const params = new HttpParams().set('cep', consulta);
    return this.http.get<RespostaApi<CentroDistribuicao[]>>(`${this.baseFilial(filialID)}/retiradas`, { params }).pipe(
      map((resposta) => {
        if (!Array.isArray(resposta?.data)) throw new Error('Resposta sem lista de retiradas');
        return { data: this.removerRetiradasExclusivasTelevendas(resposta.data) };
      }),
    );
  }

  getEnderecoPrincipal(enderecos?: Endereco[] | null): Endereco | undefined {
    return (enderecos ?? []).find((endereco) => endereco?.principal === true);
  }

  removerRetiradasExclusivasTelevendas(retiradas: CentroDistribuicao[]): CentroDistribuicao[] {
    return retiradas.filter((retirada) => retirada?.exclusivo_televendas !== true);
  }
}
