import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { RespostaApi } from '../models/resposta-api';
import Environment from './environment.service';
import { segmento } from '../utils/segmento';

/** REST client of the signup wizard. */
@Injectable({ providedIn: 'root' })
export class CadastroService {
  private readonly http = inject(HttpClient);

  /** Whether the branch accepts customers from the postal code (`data` true). */
  permitirCadastro(filialId: number | string | undefined, cep: string): Observable<RespostaApi<boolean>> {
    const digitos = String(cep ?? '').replace(/-/g, '');
    return this.http.get<RespostaApi<boolean>>(
      `${Environment.apiUrl}/loja/clientes/cadastro/filial/${segmento(filialId)}/cep/${segmento(digitos)}/permitir`,
    );
  }
}
