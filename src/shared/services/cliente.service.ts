import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, firstValueFrom } from 'rxjs';
import type { Cliente } from '../models/cliente';
import type { Endereco } from '../models/endereco';
import type { Id } from '../models/id';
import type { LoginPayload } from '../models/login';
import type { Registro } from '../models/registro';
import type { Paginacao, RespostaApi } from '../models/resposta-api';
import { type FormRecuperarSenha, FormatarFormRecuperarSenha } from '../utils/formatar-form-recuperar-senha';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';
import { EstadosService } from './estados.service';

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

type ComId = Registro & { id?: Id };

/**
 * REST client of the customer's account and session. Absolute paths are built on `apiUrl` at each
 * call; relative ones are completed by the interceptor with the branch's web service. Ids in paths
 * are percent-encoded. Failures are the callers'.
 */
@Injectable({ providedIn: 'root' })
export class ClienteService {
  private readonly http = inject(HttpClient);
  private readonly estados = inject(EstadosService);

  auth(filialId: Id, params: LoginPayload): Observable<RespostaApi<string>> {
    return this.http.post<RespostaApi<string>>(`${this.api()}/loja/filial/${segmento(filialId)}/logar`, params);
  }

  /**
   * Ends the session on the branch's web service, without a body. With `token` the request carries
   * that customer's bearer token, for a session the app has already cleared (a store change).
   */
  logout(token?: string): Observable<unknown> {
    const headers = token ? new HttpHeaders({ Authorization: 'Bearer ' + token }) : undefined;
    return this.http.post('loja/clientes/logout', null, { headers });
  }

  esqueciMinhaSenha(filialId: Id, params: FormRecuperarSenha): Observable<RespostaApi> {
    return this.http.post<RespostaApi>(
      `loja/clientes/recuperar-senha/${segmento(filialId)}`,
      FormatarFormRecuperarSenha.form(params),
    );
  }

  enderecos(params?: { params?: HttpParams }): Observable<RespostaApi<Endereco[]>> {
    return this.http.get<RespostaApi<Endereco[]>>(this.getEnderecosService(), params);
  }

  campanhaIndicacao(filialId: Id): Observable<RespostaCampanhaIndicacaoApi> {
    return this.http.get<RespostaCampanhaIndicacaoApi>(`loja/campanha-indicacoes/index/${segmento(filialId)}`);
  }

  campanhaIndicacaoDescontos(
    filialId: Id,
    query: Record<string, string | number> = { page: 1 },
  ): Observable<RespostaDescontosIndicacao> {
    return this.http.get<RespostaDescontosIndicacao>(`loja/campanha-indicacao-descontos/index/${segmento(filialId)}`, {
      params: this.getQueryParams(query),
    });
  }

  edit(client: ComId): Observable<RespostaCadastro> {
    return this.http.post<RespostaCadastro>(`loja/clientes/edit/${segmento(client.id)}`, client);
  }

  alterarSenha(client: ComId): Observable<RespostaCadastro> {
    return this.http.post<RespostaCadastro>(`loja/clientes/alterar-senha/${segmento(client.id)}`, client);
  }

  alterarLogin(client: ComId): Observable<RespostaCadastro> {
    return this.http.post<RespostaCadastro>(`loja/clientes/alterar-login/${segmento(client.id)}`, client);
  }

  editarEndereco(address: Endereco): Observable<RespostaApi<Endereco>> {
    return this.http.post<RespostaApi<Endereco>>(
      `${this.getEnderecosService()}/${segmento(address.id)}`,
      this.comSigla(address),
    );
  }

  removerEndereco(id: Id): Observable<RespostaApi> {
    return this.http.delete<RespostaApi>(`${this.getEnderecosService()}/${segmento(id)}`);
  }

  novoEndereco(address: Endereco, filialId: Id): Observable<RespostaApi<Endereco>> {
    return this.http.post<RespostaApi<Endereco>>(
      `${this.getEnderecosService()}/filial/${segmento(filialId)}/adicionar`,
      this.comSigla(address),
    );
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

  /** One-shot: the answer's `data`; rejects when the request fails. */
  async getInformacoesExtras(): Promise<InformacoesExtras | undefined> {
    const resposta = await firstValueFrom(
      this.http.get<RespostaApi<InformacoesExtras>>(`${this.api()}/loja/clientes/informacoes`),
    );
    return resposta?.data;
  }

  buscarSessaoCliente(): Observable<RespostaApi<SessaoCliente>> {
    return this.http.get<RespostaApi<SessaoCliente>>(`${this.api()}/loja/sessao_cliente`);
  }

  getCartoesSalvos(filialId: Id, centroDistribuicaoId: Id, tipoEntregaId: Id): Observable<Registro> {
    return this.http.get<Registro>(
      `loja/clientes/cartoes/filial/${segmento(filialId)}/centro_distribuicao/${segmento(centroDistribuicaoId)}` +
        `/tipo_entrega/${segmento(tipoEntregaId)}`,
    );
  }

  excluirCartao(id: Id): Observable<RespostaApi> {
    return this.http.delete<RespostaApi>(`loja/clientes/cartoes/${segmento(id)}`);
  }

  solicitarExclusao(filialId: Id, observacao: { observacao?: string }): Observable<RespostaApi> {
    return this.http.post<RespostaApi>(
      `${this.api()}/loja/clientes/solicitacoes/filial/${segmento(filialId)}`,
      observacao,
    );
  }

  /** The base of the address calls, on the current REST base. */
  getEnderecosService(): string {
    return `${this.api()}/loja/clientes/enderecos`;
  }

  /** One query parameter per member, with its name and value, in member order. */
  getQueryParams(query: Record<string, string | number | boolean>): HttpParams {
    return Object.entries(query).reduce((params, [chave, valor]) => params.append(chave, valor), new HttpParams());
  }

  private api(): string {
    return Environment.apiUrl;
  }

  /** A copy of the address with `sigla` from its state's name ("" for an unknown one or none). */
  private comSigla(address: Endereco): Endereco {
    return { ...address, sigla: this.estados.getSiglaUfPorDescricao(address.uf) };
  }
}
