/*
 * Checks the address and HTTP method of `removerItem` against Angular's testing backend, with
 * plain ids and with ids that contain a slash.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CarrinhoPaginasService } from './carrinho-paginas.service';
import Environment from './environment.service';

const L = `${Environment.apiUrl}/loja/carrinhos/filial/1/centro_distribuicao/3`;

describe('CarrinhoPaginasService', () => {
  // A raw slash would add a path segment, so item 7/x must arrive as 7%2Fx and branch 1/2 as
  // 1%2F2.
  it.each([
    [6001, 1, `${L}/remover_item/6001`],
    ['7/x', 1, `${L}/remover_item/7%2Fx`],
    [6001, '1/2', `${Environment.apiUrl}/loja/carrinhos/filial/1%2F2/centro_distribuicao/3/remover_item/6001`],
  ])('removerItem(%j) of branch %j deletes %s', (item, filial, url) => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    // The request leaves only on subscription; without it `expectOne` would find nothing.
    TestBed.inject(CarrinhoPaginasService).removerItem(filial, 3, item).subscribe();
    const req = http.expectOne(url);
    expect(req.request.method).toBe('DELETE');
    req.flush({ success: true });
    http.verify();
  });
});
