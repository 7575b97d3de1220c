/*
 * Checks the favourites request of the department service against Angular's mock backend: its
 * address, its verb and the answer handed to the subscriber.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DepartamentoService } from './departamento.service';
import Environment from './environment.service';

describe('DepartamentoService', () => {
  let service: DepartamentoService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    service = TestBed.inject(DepartamentoService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // The centre id `2/x` holds a slash on purpose: it must arrive as `2%2Fx`. Unencoded, it would
  // split into two path segments and address something else.
  it('favorites asks the favourites tree of branch and centre, each id one encoded segment', () => {
    let data: unknown;
    service.favorites(1, '2/x').subscribe((r) => (data = r.data));
    const req = http.expectOne(
      `${Environment.apiUrl}/loja/classificacoes_mercadologicas/departamentos/arvore/favoritos/filial/1/centro_distribuicao/2%2Fx`,
    );
    expect(req.request.method).toBe('GET');
    // Delivered synchronously, so `data` is filled before the next line compares it.
    req.flush({ success: true, data: [{ departamento_id: 3, quantidade: 4 }] });
    expect(data).toEqual([{ departamento_id: 3, quantidade: 4 }]);
  });
});
