import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, firstValueFrom } from 'rxjs';
import type { Endereco } from '../models/endereco';
import type { Id } from '../models/id';
import type { LoginPayload } from '../models/login';
import type { Registro } from '../models/registro';
import type { RespostaApi } from '../models/resposta-api';
import { type FormRecuperarSenha, FormatarFormRecuperarSenha } from '../utils/formatar-form-recuperar-senha';
import { segmento } from '../utils/segmento';
import type {
  ComId,
  InformacoesExtras,
  RespostaCadastro,
  RespostaCampanhaIndicacaoApi,
  RespostaDescontosIndicacao,
} from './cliente.service';
import Environment from './environment.service';
import { EstadosService } from './estados.service';

/**
 * The customer requests only account pages, the login page, the referral page and the payment page
 * make: the password login, the profile save, password recovery and changes, addresses, saved cards,
 * referrals and the account removal. Kept apart from `ClienteService`, which start-up needs, so that
 * these stay out of the first chunk. Same path rules.
 */
@Injectable({ providedIn: 'root' })
export class ClientePaginasService {
  private readonly http = inject(HttpClient);
  private readonly estados = inject(EstadosService);

  auth(filialId: Id, params: LoginPayload): Observable<RespostaApi<string>> {
    return this.http.post<RespostaApi<string>>(`${Environment.apiUrl}/loja/filial/${segmento(filialId)}/logar`, params);
  }

  edit(client: ComId): Observable<RespostaCadastro> {
    return this.http.post<RespostaCadastro>(`loja/clientes/edit/${segmento(client.id)}`, client);
  }

  esqueciMinhaSenha(filialId: Id, params: FormRecuperarSenha): Observable<RespostaApi> {
    return this.http.post<RespostaApi>(
      `loja/clientes/recuperar-senha/${segmento(filialId)}`,
      FormatarFormRecuperarSenha.form(params),
    );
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

  alterarSenha(client: ComId): Observable<RespostaCadastro> {
    return this.http.post<RespostaCadastro>(`loja/clientes/alterar-senha/${segmento(client.id)}`, client);
  }

  alterarLogin(client: ComId): Observable<RespostaCadastro> {
    return this.http.post<RespostaCadastro>(`loja/clientes/alterar-login/${segmento(client.id)}`, client);
  }

  editarEndereco(address: Endereco): Observable<RespostaApi<Endereco>> {
    return this.http.post<RespostaApi<Endereco>>(
      `${this.enderecosBase()}/${segmento(address.id)}`,
      this.comSigla(address),
    );
  }

  removerEndereco(id: Id): Observable<RespostaApi> {
    return this.http.delete<RespostaApi>(`${this.enderecosBase()}/${segmento(id)}`);
  }

  novoEndereco(address: Endereco, filialId: Id): Observable<RespostaApi<Endereco>> {
    return this.http.post<RespostaApi<Endereco>>(
      `${this.enderecosBase()}/filial/${segmento(filialId)}/adicionar`,
      this.comSigla(address),
    );
  }

  /** One-shot: the answer's `data`; rejects when the request fails. */
  async getInformacoesExtras(): Promise<InformacoesExtras | undefined> {
    const resposta = await firstValueFrom(
      this.http.get<RespostaApi<InformacoesExtras>>(`${Environment.apiUrl}/loja/clientes/informacoes`),
    );
    return resposta?.data;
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
      `${Environment.apiUrl}/loja/clientes/solicitacoes/filial/${segmento(filialId)}`,
      observacao,
    );
  }

  /** One query parameter per member, with its name and value, in member order. */
  getQueryParams(query: Record<string, string | number | boolean>): HttpParams {
    return Object.entries(query).reduce((params, [chave, valor]) => params.append(chave, valor), new HttpParams());
  }

  /** A copy of the address with `sigla` from its state's name ("" for an unknown one or none). */
  private comSigla(address: Endereco): Endereco {
    return { ...address, sigla: this.estados.getSiglaUfPorDescricao(address.uf) };
  }

  private enderecosBase(): string {
    return `${Environment.apiUrl}/loja/clientes/enderecos`;
  }
}
