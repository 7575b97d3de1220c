/*
 * Checks the requests of `ParametrosPaginasService` and what it makes of the answers, with
 * Angular's HTTP testing backend in place of the network. Each test subscribes, picks up the
 * pending request by its address, answers it with `flush` and then looks at what was emitted. The
 * billing cases cover how the chosen type is derived and how a missing body or a failed request
 * surfaces.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import Environment from './environment.service';
import { ParametrosPaginasService } from './parametros-paginas.service';
import type { TipoFaturamento } from '../models/tipo-faturamento';

describe('ParametrosPaginasService', () => {
  let service: ParametrosPaginasService;
  let http: HttpTestingController;
  const url = (path: string) => `${Environment.apiUrl}${path}`;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    service = TestBed.inject(ParametrosPaginasService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left a request unanswered or sent one it didn't expect.
  afterEach(() => http.verify());

  describe('buscarFormaFaturamento', () => {
    it.each([
      ['AM', 'NF', { type: 'AM', selected: 'NF' }],
      ['AM', 'CF', { type: 'AM', selected: 'CF' }],
      ['CF', 'NF', { type: 'CF', selected: 'CF' }],
      ['NF', 'CF', { type: 'NF', selected: 'NF' }],
    ])('forma %s com padrão %s dá %o', (valorFormaFaturamento, valorFaturamentoPadrao, esperado) => {
      const results: TipoFaturamento[] = [];
      let completed = false;
      // The subscription comes first because `HttpClient` sends nothing until then, and
      // `expectOne` needs the request pending.
      service.buscarFormaFaturamento().subscribe({ next: (r) => results.push(r), complete: () => (completed = true) });
      const req = http.expectOne(url('/loja/compras/checkout/forma_faturamento'));
      expect(req.request.method).toBe('GET');
      // The default counts only when both types are allowed: 'AM' with 'CF' selects 'CF', while
      // 'CF' with 'NF' still selects 'CF'.
      req.flush({ success: true, data: { valorFormaFaturamento, valorFaturamentoPadrao } });
      expect(results).toEqual([esperado]);
      expect(completed).toBe(true);
    });

    it.each([
      ['sem data', () => ({ success: true })],
      ['falha do pedido', null],
    ])('%s: falha sem emitir nada', (_caso, corpo) => {
      const next = vi.fn();
      const error = vi.fn();
      service.buscarFormaFaturamento().subscribe({ next, error });
      const req = http.expectOne(url('/loja/compras/checkout/forma_faturamento'));
      // An answer without `data` succeeds over HTTP and fails in the service's own mapping; the
      // null case fails as a 500 response.
      if (corpo) req.flush(corpo());
      else req.flush({ success: false, error: 'falhou' }, { status: 500, statusText: 'Erro' });
      expect(next).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledTimes(1);
    });
  });

  it('buscarTipoEntregaPadrao dá a resposta inteira', () => {
    const padrao: unknown[] = [];
    service.buscarTipoEntregaPadrao().subscribe((v) => padrao.push(v));
    // The answer comes back in its envelope, unlike the billing type, and '3' stays a string.
    http.expectOne(url('/loja/compras/entrega/tipo_entrega_padrao')).flush({ success: true, data: '3' });
    expect(padrao).toEqual([{ success: true, data: '3' }]);
  });
});
