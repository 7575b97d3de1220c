/*
 * Checks the URL of the freight calculation: when the delivery type is added as a last segment,
 * and how ids are encoded. Each test subscribes, since the request is sent only then, and answers
 * through the fake backend.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import Environment from './environment.service';
import { TipoEntregaPaginasService } from './tipo-entrega-paginas.service';

describe('TipoEntregaPaginasService', () => {
  let service: TipoEntregaPaginasService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    service = TestBed.inject(TipoEntregaPaginasService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // A function, so that `Environment.apiUrl` is read when a test runs and not while the suite is
  // being defined.
  const BASE = () =>
    `${Environment.apiUrl}/loja/compras/checkout/calcular_frete/filial/1/centro_distribuicao/2/endereco/30/total_itens/7`;

  // The string "0" is truthy in JavaScript, so its row would fail under a plain truthiness check.
  it.each([
    ['absent', undefined, ''],
    ['zero', 0, ''],
    ['"0"', '0', ''],
    ['empty', '', ''],
    ['null', null, ''],
    ['5', 5, '/tipo_entrega/5'],
    ['"12"', '12', '/tipo_entrega/12'],
  ])('calcularFrete with type %s', (_caso, tipo, fim) => {
    service.calcularFrete(1, 2, 30, 7, tipo).subscribe();
    http.expectOne(BASE() + fim).flush({ success: true, data: [] });
  });

  it('calcularFrete percent-encodes each id', () => {
    service.calcularFrete('1/../x', 2, 30, 7, 'a?b').subscribe();
    // Matches whatever URL was sent, yet still demands exactly one request; a wrong address then
    // shows up as a readable difference in the next check.
    const req = http.expectOne(() => true);
    expect(req.request.url).toBe(
      `${Environment.apiUrl}/loja/compras/checkout/calcular_frete/filial/1%2F..%2Fx/centro_distribuicao/2/endereco/30/total_itens/7/tipo_entrega/a%3Fb`,
    );
    req.flush({ success: true, data: [] });
  });
});
