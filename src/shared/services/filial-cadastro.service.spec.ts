/*
 * Checks that the signup's branch request follows the API address in force when it is made, by
 * changing the shared configuration for the length of one test.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import Environment from './environment.service';
import { FilialCadastroService } from './filial-cadastro.service';

describe('FilialCadastroService', () => {
  it('asks for the minimum age on the API address of the moment, the branch id encoded', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    const original = Environment.apiUrl;
    // Set before the call, because the service builds the address at that point; an address
    // remembered from load time would miss the expected one.
    Environment.apiUrl = 'https://api.filial.com.br';
    try {
      TestBed.inject(FilialCadastroService).getFilialConfiguracaoIdadeMinima(12).subscribe();
      const req = http.expectOne('https://api.filial.com.br/loja/filiais/configuracao/idade_minima/12');
      expect(req.request.method).toBe('GET');
      req.flush({ success: true, data: { idade_minima: 18 } });
      http.verify();
    } finally {
      // `Environment` is one object shared by its importers, so the old address is put back even
      // when an expectation throws.
      Environment.apiUrl = original;
    }
  });
});
