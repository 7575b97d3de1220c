/*
 * Checks the path each fixed text is requested from and what subscribers receive, using a fake
 * HTTP backend. The expected paths carry no base address, because the service leaves them
 * relative.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TextosService } from './textos.service';

describe('TextosService', () => {
  let service: TextosService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    service = TestBed.inject(TextosService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  it.each([
    ['getTermoTrocasDevoluces', 'loja/textos/slug/termo-de-trocas-ou-devolucoes'],
    ['getOnlyPickupMessage', 'loja/textos/slug/aviso-de-somente-retirada'],
  ] as const)('%s pede o caminho relativo %s e dá o membro texto', (metodo, caminho) => {
    // `flush` delivers the answer synchronously, so the array is already filled when it is
    // compared.
    const textos: unknown[] = [];
    service[metodo]().subscribe((t) => textos.push(t));
    http.expectOne(caminho).flush({ success: true, texto: { titulo: 'T', texto: '<p>x</p>' } });
    expect(textos).toEqual([{ titulo: 'T', texto: '<p>x</p>' }]);
  });

  // Comparing with `[undefined]` rather than an empty array proves that a value was emitted, not
  // that the stream merely completed.
  it('uma resposta sem texto dá undefined', () => {
    const textos: unknown[] = [];
    service.getOnlyPickupMessage().subscribe((t) => textos.push(t));
    http.expectOne('loja/textos/slug/aviso-de-somente-retirada').flush({ success: true });
    expect(textos).toEqual([undefined]);
  });
});
