import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { DadosCadastro } from '../models/cadastro';
import type { ErroCampo } from '../models/erro-campo';
import type { RespostaApi } from '../models/resposta-api';
import Environment from './environment.service';
import { segmento } from '../utils/segmento';

type IdFilial = number | string | undefined;

/** Answer of the signup token request. */
export interface RespostaToken {
  success?: boolean;
  token?: string;
}

/** Answer of a validation, and of a creation (`cliente` on success). */
export interface RespostaCadastro {
  success?: boolean;
  errors?: ErroCampo[];
  cliente?: { token?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** REST client of the signup wizard. */
@Injectable({ providedIn: 'root' })
export class CadastroService {
  private readonly http = inject(HttpClient);

  /** Whether the branch accepts customers from the postal code (`data` true). */
  permitirCadastro(filialId: IdFilial, cep: string): Observable<RespostaApi<boolean>> {
    const digitos = String(cep ?? '').replace(/-/g, '');
    return this.http.get<RespostaApi<boolean>>(
      `${Environment.apiUrl}/loja/clientes/cadastro/filial/${segmento(filialId)}/cep/${segmento(digitos)}/permitir`,
    );
  }

  /** A signup token from the branch's web service (a relative path). */
  gerarToken(filialId: IdFilial): Observable<RespostaToken> {
    return this.http.get<RespostaToken>(`loja/clientes/confirmarToken/${segmento(filialId)}`);
  }

  validarCadastro(filialId: IdFilial, dados: DadosCadastro): Observable<RespostaCadastro> {
    return this.http.post<RespostaCadastro>(`${Environment.apiUrl}/loja/clientes/validar/${segmento(filialId)}`, dados);
  }

  finalizarCadastro(filialId: IdFilial, dados: DadosCadastro): Observable<RespostaCadastro> {
    return this.http.post<RespostaCadastro>(`${Environment.apiUrl}/loja/clientes/add/${segmento(filialId)}`, dados);
  }
}
