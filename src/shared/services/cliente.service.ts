import { HttpClient, HttpHeaders, type HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Cliente } from '../models/cliente';
import type { Endereco } from '../models/endereco';
import type { Id } from '../models/id';
import type { Registro } from '../models/registro';
import type { Paginacao, RespostaApi } from '../models/resposta-api';
import Environment from './environment.service';

/** `data` of the session-id answer. */
export interface SessaoCliente {
  sessao_id: string;
}

/** `data` of the name lookup of the customer start. */
export interface DescricaoCliente {
  id?: number;
  descricao?: string;
  informacoes_cashback?: unknown;
}

/** The referral lookup's answer: named members instead of `data`. */
export interface RespostaCampanhaIndicacaoApi {
  success?: boolean;
  campanhaIndicacao?: Registro | null;
  codigo?: string;
  url_codigo?: string;
  [key: string]: unknown;
}

/** One page of referral discounts as the branch's web service answers it. */
export interface RespostaDescontosIndicacao {
  success?: boolean;
  paging?: Paginacao;
  campanhaIndicacaoDescontos?: Registro[];
  [key: string]: unknown;
}

/** An answer of the profile, password and login changes. */
export interface RespostaCadastro {
  success?: boolean;
  message?: string;
  cliente?: Partial<Cliente>;
  token?: string;
  erros?: { field: string; message: string }[];
  [key: string]: unknown;
}

/** The extra data of card authentication. */
export interface InformacoesExtras {
  compras_24h?: number;
  compras_6meses?: number;
  compras_ano?: number;
  comunicacao_email?: string;
  cpf?: string;
  nome_completo?: string;
  telefone?: string;
  email?: string;
  logradouro?: string;
  numero?: string;
  complemento?: string;
  bairro?: string;
  cidade?: string;
  cod_uf?: string;
  cep?: string;
}

export type ComId = Registro & { id?: Id };

/**
 * REST client of the customer's account and session. Absolute paths are built on `apiUrl` at each
 * call; relative ones are completed by the interceptor with the branch's web service. Ids in paths
 * are percent-encoded. Failures are the callers'.
 */
@Injectable({ providedIn: 'root' })
export class ClienteService {
  private readonly http = inject(HttpClient);

  /**
   * Ends the session on the branch's web service, without a body. With `token` the request carries
   * that customer's bearer token, for a session the app has already cleared (a store change).
   */
  logout(token?: string): Observable<unknown> {
    const headers = token ? new HttpHeaders({ Authorization: 'Bearer ' + token }) : undefined;
    return this.http.post('loja/clientes/logout', null, { headers });
  }

  enderecos(params?: { params?: HttpParams }): Observable<RespostaApi<Endereco[]>> {
    return this.http.get<RespostaApi<Endereco[]>>(this.getEnderecosService(), params);
  }

  registrarDispositivo(body: { registrationId: string; plataforma: 'ios' | 'android' | 'web' }): Observable<unknown> {
    return this.http.post('loja/clientes/registrar-dispositivo', body);
  }

  removerDispositivo(body: { registrationId: string }): Observable<unknown> {
    return this.http.post('loja/clientes/remover-dispositivo', body);
  }

  getInformacoesCliente(): Observable<RespostaApi<Partial<Cliente>>> {
    return this.http.get<RespostaApi<Partial<Cliente>>>(`${this.api()}/loja/cliente/index`);
  }

  getCadastroIncompleto(): Observable<RespostaApi<boolean>> {
    return this.http.get<RespostaApi<boolean>>(`${this.api()}/loja/clientes/cadastro_incompleto`);
  }

  getDescricaoCliente(): Observable<RespostaApi<DescricaoCliente>> {
    return this.http.get<RespostaApi<DescricaoCliente>>(`${this.api()}/loja/cliente/descricao`);
  }

  buscarSessaoCliente(): Observable<RespostaApi<SessaoCliente>> {
    return this.http.get<RespostaApi<SessaoCliente>>(`${this.api()}/loja/sessao_cliente`);
  }

  /** The base of the address calls, on the current REST base. */
  getEnderecosService(): string {
    return `${this.api()}/loja/clientes/enderecos`;
  }

  private api(): string {
    return Environment.apiUrl;
  }
}
