/*
 * Checks the availability request of a distribution centre against Angular's HTTP testing backend.
 * The call is subscribed to before the answer is flushed, because `HttpClient` sends nothing until
 * someone subscribes.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoEntregaService } from './tipo-entrega.service';

describe('TipoEntregaService', () => {
  let service: TipoEntregaService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    service = TestBed.inject(TipoEntregaService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test when a request went out that no `expectOne` claimed.
  afterEach(() => http.verify());

  it('getDisponibilidade asks the relative path of the centre and hands over the bare body', () => {
    let registro: unknown;
    service.getDisponibilidade(3).subscribe((r) => (registro = r));
    const body = { tipoEntregaDisponibilidade: [], textoPrevisaoEntrega: '<p>x</p>', exibirAlerta: true };
    // The match is on the whole URL, so a base address put in front of the path would fail here.
    http.expectOne('loja/tipo-entregas/disponibilidade/3').flush(body);
    expect(registro).toEqual(body);
  });
});
