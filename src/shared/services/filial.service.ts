import { HttpClient, HttpHeaders, type HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, Subject, catchError, defer, map, of, switchMap, takeUntil, tap } from 'rxjs';
import type { ConfiguracaoFidelidade } from '../models/configuracao-fidelidade';
import type { DominioLoja } from '../models/dominio-loja';
import type { CargaFilial, ConfiguracaoBuildFilial, DadosFilial, RespostaTagsFilial } from '../models/filial';
import type { RespostaApi } from '../models/resposta-api';
import type { RespostaVersao } from '../models/versao';
import { chaveDominio, dominioLogin } from '../utils/dominio';
import { extrairLojas } from '../utils/lojas-organizacao';
import Environment from './environment.service';
import { segmento } from '../utils/segmento';

/** Build name of the platform's local development build. */
export const BUILD_LOCAL = 'tarvelolocal';
/** Branch web service of the local development build (the sandbox on its default port). */
export const WS_URL_LOCAL = 'http://localhost:8100/ws/';

export interface OpcoesRequisicao {
  headers?: HttpHeaders | Record<string, string | string[]>;
  params?: HttpParams | Record<string, string | string[]>;
}

/** An answer that lacks what the branch load needs from it. */
function respostaIncompleta(oQueFalta: string): never {
  throw new Error(`Resposta sem ${oQueFalta}`);
}

/** REST client of the branch feature: branch load, organisation stores, version, tags and settings. */
@Injectable({ providedIn: 'root' })
export class FilialService {
  private readonly http = inject(HttpClient);
  /** Fires when a branch load starts; the load still running stops there. */
  private readonly novaCarga = new Subject<void>();

  /**
   * Loads everything the app needs of the store behind `domain`, one request after another.
   * `Environment.apiUrl` takes the branch's API only once the whole load has succeeded; a newer
   * load, or the caller leaving, stops this one without any further request or change.
   */
  filial(domain: string): Observable<CargaFilial> {
    return defer(() => {
      this.novaCarga.next();
      return this.carregarFilial(domain).pipe(takeUntil(this.novaCarga));
    });
  }

  getAPIToken(domain: string, apiUrl: string = Environment.apiUrl): Observable<RespostaApi<string>> {
    return this.http.post<RespostaApi<string>>(apiUrl + '/auth/loja/login', {
      domain: this.getClearDomain(domain),
      username: 'loja',
      key: Environment.storeLoginKey,
    });
  }

  /** The organisation's stores as `{ domains }`; a failed or unreadable lookup gives no store. */
  dominio(domain = ''): Observable<{ domains: DominioLoja[] }> {
    return this.dominioDaOrganizacao(domain).pipe(
      map((domains) => ({ domains })),
      catchError(() => of({ domains: [] as DominioLoja[] })),
    );
  }

  dominioDaOrganizacao(domain: string): Observable<DominioLoja[]> {
    const alvo = domain || Environment.mainDomain;
    return this.http
      .get<RespostaApi<unknown> | null>(Environment.organizacaoUrl + '/grupos/filiais/dominio/' + segmento(alvo))
      .pipe(map((resposta) => extrairLojas(resposta?.data)));
  }

  aplicativoEmRevisao(): Observable<unknown> {
    return this.aplicativoEmRevisaoServicoOrganizacao();
  }

  /** The `revisao` flag of this app at the organisation service; null when the lookup fails. */
  aplicativoEmRevisaoServicoOrganizacao(): Observable<unknown> {
    return this.http
      .get<RespostaApi<{ revisao?: unknown }> | null>(
        Environment.organizacaoUrl + '/aplicativos/' + segmento(Environment.aplicativoId),
      )
      .pipe(
        map((resposta) => resposta?.data?.revisao ?? null),
        catchError(() => of(null)),
      );
  }

  getWebServiceVersion(id: number): Observable<RespostaVersao> {
    return this.http.get<RespostaVersao>('loja/version/view/' + segmento(id));
  }

  tags(id: number, options: OpcoesRequisicao = {}): Observable<RespostaTagsFilial> {
    return this.http.get<RespostaTagsFilial>('loja/filiais/cssTags/' + segmento(id), options);
  }

  getOrganizationId(): Observable<RespostaApi<number | string>> {
    return this.http.get<RespostaApi<number | string>>(Environment.apiUrl + '/organizacao');
  }

  getApiHeaders(domain: string): HttpHeaders {
    return new HttpHeaders({ DomainKey: chaveDominio(domain) });
  }

  getClearDomain(domain: string): string {
    return dominioLogin(domain);
  }

  private carregarFilial(domain: string): Observable<CargaFilial> {
    return this.configuracaoBuild(domain).pipe(
      switchMap((config) => this.tokenLoja(domain, config.api_url).pipe(map((token) => ({ config, token })))),
      switchMap(({ config, token }) =>
        this.registroFilial(config, token).pipe(map((registro) => ({ config, token, registro }))),
      ),
      switchMap(({ config, token, registro }) =>
        this.aplicativoEmRevisao().pipe(
          map((revisao) => ({
            config,
            filial: {
              ...registro,
              bucket: config.bucket,
              bucket_produtos: config.bucket_produtos,
              bucket_categorias: config.bucket_categorias,
              cd_selecionado: registro.centro_distribuicao_padrao_id,
              token,
              ws_url: this.enderecoWebService(config.ws_url),
              review: !!revisao,
            },
          })),
        ),
      ),
      switchMap(({ config, filial }) =>
        this.configuracaoFidelidade(config.api_url, filial.token).pipe(
          tap(() => (Environment.apiUrl = config.api_url)),
          map((fidelidade): CargaFilial => ({ filial, fidelidade })),
        ),
      ),
    );
  }

  private configuracaoBuild(domain: string): Observable<ConfiguracaoBuildFilial> {
    return this.http
      .get<RespostaApi<ConfiguracaoBuildFilial> | null>(Environment.apiIntegracao + '/configuracao/filiais/build', {
        headers: this.getApiHeaders(domain),
      })
      .pipe(
        map((resposta) => {
          const config = resposta?.data;
          if (!config?.api_url) respostaIncompleta('api_url');
          if (!config.ws_url) respostaIncompleta('ws_url');
          if (config.filial?.id == null) respostaIncompleta('id da filial');
          return config;
        }),
      );
  }

  private tokenLoja(domain: string, apiUrl: string): Observable<string> {
    return this.getAPIToken(domain, apiUrl).pipe(
      map((resposta) => {
        const token = resposta?.data;
        if (typeof token !== 'string' || !token) respostaIncompleta('token da loja');
        return token;
      }),
    );
  }

  private registroFilial(config: ConfiguracaoBuildFilial, token: string): Observable<DadosFilial> {
    return this.http
      .get<RespostaApi<DadosFilial> | null>(config.api_url + '/loja/filiais/' + segmento(config.filial.id), {
        headers: { Authorization: token },
      })
      .pipe(
        map((resposta) => {
          const registro = resposta?.data;
          if (!registro || typeof registro !== 'object') respostaIncompleta('registro da filial');
          return registro;
        }),
      );
  }

  /**
   * The branch's loyalty configuration. The branch works without one, so a failed request or an
   * unreadable answer counts as an empty configuration, as an answer without one does.
   */
  private configuracaoFidelidade(apiUrl: string, token: string): Observable<ConfiguracaoFidelidade> {
    return this.http
      .get<RespostaApi<unknown> | null>(apiUrl + '/loja/fidelidade/configuracao', {
        headers: { Authorization: token },
      })
      .pipe(
        map((resposta) => {
          const data = resposta?.data;
          return data && typeof data === 'object' && !Array.isArray(data) ? (data as ConfiguracaoFidelidade) : {};
        }),
        catchError(() => of({})),
      );
  }

  /** The branch web service's base, always ending in "/". */
  private enderecoWebService(wsUrl: string): string {
    if (Environment.name === BUILD_LOCAL) return WS_URL_LOCAL;
    return wsUrl.endsWith('/') ? wsUrl : wsUrl + '/';
  }
}
