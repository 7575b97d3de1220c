import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { PaginaInstitucional } from '../models/pagina-institucional';
import type { RespostaApi } from '../models/resposta-api';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

const SLUG_POLITICA_PRIVACIDADE = 'politica-de-privacidade';

/** REST client of the branch's institutional pages. */
@Injectable({ providedIn: 'root' })
export class PaginaInstitucionalService {
  private readonly http = inject(HttpClient);

  /** The branch's pages for the app, in the server's order. */
  listar(filialID: number): Observable<RespostaApi<PaginaInstitucional[]>> {
    return this.http.get<RespostaApi<PaginaInstitucional[]>>(
      `${Environment.apiUrl}/loja/paginas/filial/${segmento(filialID)}/aplicativo`,
    );
  }

  /** The branch's pages with the privacy-policy slug; the first is the policy. */
  buscarConteudoPoliticaPrivacidade(filialID: number): Observable<RespostaApi<PaginaInstitucional[]>> {
    return this.http.get<RespostaApi<PaginaInstitucional[]>>(
      `${Environment.apiUrl}/loja/paginas/filial/${segmento(filialID)}`,
      { params: { slug: SLUG_POLITICA_PRIVACIDADE } },
    );
  }
}
