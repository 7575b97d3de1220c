/*
 * Runs CepService against Angular's testing HTTP backend, where a request stays open until the
 * test answers it. The coverage tests share a helper that subscribes and records results, then
 * they answer the coverage request and, after a falsy answer, the pick-up request. The second
 * request exists only once the first is answered, so the order of the flushes matters. The other
 * tests cover the postal lookup, its tenant header and the posting of a delivery request. The
 * environment's main domain is shared state that one test changes and the clean-up puts back.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CEP_VALIDATION } from '@actions/cep.actions';
import type { ResultadoValidacaoCep, ValidacaoCep } from '../models/cep';
import { CepService } from './cep.service';
import Environment from './environment.service';

describe('CepService', () => {
  let service: CepService;
  let http: HttpTestingController;
  // Read while the suite is collected, before a test can change the shared value, so the clean-up
  // has the starting domain to restore.
  const dominioOriginal = Environment.mainDomain;

  beforeEach(() => {
    // The testing provider must follow provideHttpClient, because it replaces the backend that one
    // registers.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    service = TestBed.inject(CepService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Restored before verify, which throws when a request is still open; the other way round, a
    // failing test would leak its domain into the next one.
    Environment.mainDomain = dominioOriginal;
    http.verify();
  });

  // Inserts its arguments unescaped, so a test about encoding has to pass values that are already
  // percent-encoded.
  const cobertura = (filial: string, cep: string) =>
    `${Environment.apiUrl}/loja/faixas_de_cep/verificar/filial_id/${filial}/cep/${cep}`;
  const retiradas = (filial: string, cep: string) =>
    `${Environment.apiUrl}/loja/centros_distribuicoes/filial/${filial}/retiradas?cep=${cep}`;
  // Returns the record while it is still empty; the callbacks fill it when the test flushes. The
  // array may be destructured early because it is the same object, but `falhou` must be read from
  // the record after the flush.
  const validar = (cep: string): { resultados: ResultadoValidacaoCep[]; falhou: boolean } => {
    const saida = { resultados: [] as ResultadoValidacaoCep[], falhou: false };
    const payload: ValidacaoCep = { inicio: { cep }, cep, success: 'x', calls: [] };
    service.validarCep(1, { type: CEP_VALIDATION, payload }).subscribe({
      next: (r) => saida.resultados.push(r),
      error: () => (saida.falhou = true),
    });
    return saida;
  };

  describe('validarCep', () => {
    it('a CEP inside the delivery ranges is served, and the pick-up points are not asked', () => {
      const { resultados } = validar('01310-100');
      // No pick-up request is answered here, so an extra one would stay open and make verify fail
      // in the clean-up.
      http.expectOne(cobertura('1', '01310-100')).flush({ success: true, data: true });
      expect(resultados).toEqual([{ tipo: 'atendido', resposta: { success: true, data: true } }]);
    });

    // The last row has no `data` at all, which must count as no pick-up points instead of raising
    // an error.
    it.each([
      ['pick-up points', [{ id: 2 }], 'somente-retirada'],
      ['no pick-up point', [], 'nao-atendido'],
      ['an answer without a list', undefined, 'nao-atendido'],
    ])('outside the ranges with %s ends as %s', (_caso, pontos, tipo) => {
      const { resultados } = validar('06010-000');
      http.expectOne(cobertura('1', '06010-000')).flush({ success: true, data: false });
      http.expectOne(retiradas('1', '06010-000')).flush({ success: true, data: pontos });
      expect(resultados.map((r) => r.tipo)).toEqual([tipo]);
    });

    it('not served carries the coverage answer; pick-up only carries the sender’s record', () => {
      const servido = validar('06010-000');
      // 0 here and null below are falsy like false, so both lead on to the pick-up request.
      http.expectOne(cobertura('1', '06010-000')).flush({ success: true, data: 0 });
      http.expectOne(retiradas('1', '06010-000')).flush({ success: true, data: [] });
      expect(servido.resultados[0]).toEqual({ tipo: 'nao-atendido', resposta: { success: true, data: 0 } });

      const retirada = validar('06010-001');
      http.expectOne(cobertura('1', '06010-001')).flush({ success: true, data: null });
      http.expectOne(retiradas('1', '06010-001')).flush({ success: true, data: [{ id: 2 }] });
      // A partial match, because the record also carries the other payload fields set by the
      // helper.
      expect(retirada.resultados[0]).toMatchObject({
        tipo: 'somente-retirada',
        validacao: { inicio: { cep: '06010-001' } },
      });
    });

    // A coverage failure ends the stream before the pick-up request is made, so that branch has
    // one request to answer. In both cases nothing is emitted before the error.
    it.each(['coverage', 'pick-up'])('a failed %s request fails the stream', (qual) => {
      const saida = validar('06010-000');
      const erro = { status: 500, statusText: 'Erro' };
      if (qual === 'coverage') {
        http.expectOne(cobertura('1', '06010-000')).flush(null, erro);
      } else {
        http.expectOne(cobertura('1', '06010-000')).flush({ success: true, data: false });
        http.expectOne(retiradas('1', '06010-000')).flush(null, erro);
      }
      expect(saida).toEqual({ resultados: [], falhou: true });
    });

    it('percent-encodes what goes into the path and the query, keeping digits and the hyphen', () => {
      service.validarCep('1/2', { type: CEP_VALIDATION, payload: { inicio: { cep: '01310-100&x=1/..' } } }).subscribe();
      // Accepts whatever address was requested, so a wrong encoding shows up as a string
      // difference in the next assertion.
      const req = http.expectOne(() => true);
      // The slash in "1/2" becomes %2F and cannot add a path segment; "&" and "=" become %26 and
      // %3D and cannot start another query parameter.
      expect(req.request.url).toBe(cobertura('1%2F2', '01310-100%26x%3D1%2F..'));
      req.flush({ success: true, data: false });
      expect(http.expectOne(() => true).request.url).toBe(retiradas('1%2F2', '01310-100%26x%3D1%2F..'));
    });
  });

  describe('postal lookup', () => {
    it('getCEPInfo asks the integration service with the DomainKey header', () => {
      let resposta: unknown;
      service.getCEPInfo('01310-100').subscribe((r) => (resposta = r));
      const req = http.expectOne(`${Environment.apiIntegracao}/loja/correios/consultar/cep/01310-100`);
      expect(req.request.headers.get('DomainKey')).toBe(Environment.mainDomain);
      req.flush({ success: true, endereco: { logradouro: 'Avenida Paulista' } });
      expect(resposta).toEqual({ success: true, endereco: { logradouro: 'Avenida Paulista' } });
    });

    it('consultarCep looks up inicio.cep and adds the query parameters', () => {
      service
        .consultarCep({ type: CEP_VALIDATION, payload: { inicio: { cep: '04567-000' } } }, { tipo: 'PF' })
        .subscribe();
      // Compares `url`, which leaves out the query parameters; matching by a plain string would
      // have to include "?tipo=PF".
      const req = http.expectOne((r) => r.url === `${Environment.apiIntegracao}/loja/correios/consultar/cep/04567-000`);
      expect(req.request.params.get('tipo')).toBe('PF');
      expect(req.request.headers.has('DomainKey')).toBe(true);
      req.flush({ success: false });
    });

    it.each([
      ['supermercadoexemplo.com.br', 'supermercadoexemplo.com.br'],
      ['https://ws.supermercadoexemplo.com.br', 'supermercadoexemplo.com.br'],
      ['//ws.exemplo.com.br/loja/x', 'exemplo.com.brloja/x'],
    ])('DomainKey of the main domain %s is %s', (dominio, chave) => {
      // Changing the domain after the service was created is enough, because the header is built
      // from the current value at each call.
      Environment.mainDomain = dominio;
      expect(service.getApiHeaders().get('DomainKey')).toBe(chave);
    });
  });

  it('registrarSolicitacaoEntregaEmNovoCep posts the body as given', () => {
    const body = { filial_id: 1, cep: '99999-999', email: 'a@b.co', enviado: false };
    // HttpClient sends nothing until someone subscribes, so the empty subscribe is what issues the
    // request.
    service.registrarSolicitacaoEntregaEmNovoCep(body).subscribe();
    const req = http.expectOne(`${Environment.apiUrl}/loja/solicitacao_ceps/`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(body);
    req.flush({ success: true });
  });
});
