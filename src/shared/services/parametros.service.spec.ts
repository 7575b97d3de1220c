/*
 * Checks that `ParametrosService` asks the authentication address and unwraps the answer, using
 * Angular's HTTP testing backend. The request is answered by hand after subscribing, and the check
 * after each test catches stray ones.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import Environment from './environment.service';
import { ParametrosService } from './parametros.service';

describe('ParametrosService', () => {
  let service: ParametrosService;
  let http: HttpTestingController;
  const url = (path: string) => `${Environment.apiUrl}${path}`;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    service = TestBed.inject(ParametrosService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('buscarExigenciaAutenticacao dá o data da resposta', () => {
    const exige: unknown[] = [];
    service.buscarExigenciaAutenticacao().subscribe((v) => exige.push(v));
    http.expectOne(url('/loja/exigir_autenticacao')).flush({ success: true, data: true });
    // The list shows both the unwrapped value and that it was emitted once; the envelope's
    // `success` doesn't come through.
    expect(exige).toEqual([true]);
  });
});
