/*
 * Checks, for several order types, that the reasons are fetched with one GET and that the body
 * reaches the subscriber unchanged. Subscribing sends the request, and the test then answers it by
 * hand.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TrocaDevolucaoService } from './troca-devolucao.service';

describe('TrocaDevolucaoService', () => {
  // The last row shows that the type stays a single path segment: the slash in "../x" becomes
  // "%2F", so it cannot lead to another path.
  it.each([
    ['T', 'loja/compra-reposicao-motivos/index/T'],
    ['D', 'loja/compra-reposicao-motivos/index/D'],
    ['../x', 'loja/compra-reposicao-motivos/index/..%2Fx'],
  ])('the reasons of type %s: one relative GET', (tipo, caminho) => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    let resposta: unknown;
    // The branch id 1 is in none of the expected paths, as the method does not use that argument.
    TestBed.inject(TrocaDevolucaoService)
      .getMotivosParaReposicaoDeProdutos(1, tipo)
      .subscribe((r) => (resposta = r));
    const req = http.expectOne(caminho);
    expect(req.request.method).toBe('GET');
    req.flush({ success: true, compraReposicaoMotivos: [{ id: 1, descricao: 'Produto com defeito' }] });
    expect(resposta).toEqual({ success: true, compraReposicaoMotivos: [{ id: 1, descricao: 'Produto com defeito' }] });
    http.verify();
  });
});
