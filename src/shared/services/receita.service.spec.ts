/*
 * Checks that a recipe id cannot change the path of the request, by comparing the full URL that
 * reaches the fake HTTP backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import Environment from './environment.service';
import { ReceitaService } from './receita.service';

describe('ReceitaService', () => {
  let apiOriginal: string;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    apiOriginal = Environment.apiUrl;
    Environment.apiUrl = 'https://api.loja.test/api/v1';
  });

  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    Environment.apiUrl = apiOriginal;
  });

  // A bare `..` has no slash to encode, so its dots are encoded; otherwise URL resolution would
  // drop the `receitas` segment. In `../clientes` encoding the slash is enough.
  it.each([
    ['..', 'https://api.loja.test/api/v1/loja/receitas/%2E%2E'],
    ['../clientes', 'https://api.loja.test/api/v1/loja/receitas/..%2Fclientes'],
  ])('a hostile recipe id %s stays inside its segment', (id, url) => {
    TestBed.inject(ReceitaService).receita(1, 1, id).subscribe();
    TestBed.inject(HttpTestingController).expectOne(url).flush({ success: true });
  });
});
