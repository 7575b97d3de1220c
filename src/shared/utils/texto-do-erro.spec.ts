/*
 * Follows a failed request to the text a customer reads. Each failure is built in the two shapes
 * the code accepts, the HttpErrorResponse itself and a record holding it in `source`, and both
 * must lead to the same body. Technical errors give an empty text, which mensagemDaFalha turns
 * into the default.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { corpoDoErro, mensagemDaFalha, textoDoErro } from './texto-do-erro';

const PADRAO = 'Não foi possível concluir. Tente novamente.';

function falhaHttp(error: unknown, status = 400): HttpErrorResponse {
  return new HttpErrorResponse({ error, status, headers: new HttpHeaders(), url: '/x' });
}

/**
 * Rebuilds what the HTTP client reports when an answer with status 200 is not JSON. The inner
 * error has to be a real SyntaxError, hence the failing parse: corpoDoErro recognises this record
 * by an `error` member that is an instance of Error.
 */
function parserFalhou(): HttpErrorResponse {
  let sintaxe: unknown;
  try {
    JSON.parse('<html><body>');
  } catch (e) {
    sintaxe = e;
  }
  return falhaHttp({ error: sintaxe, text: '<html><body>' }, 200);
}

describe('textoDoErro', () => {
  it.each([
    ['a text', 'Produto indisponível', 'Produto indisponível'],
    ['a record with message', { message: 'Estoque insuficiente' }, 'Estoque insuficiente'],
    ['a record without message', { codigo: 3 }, ''],
    ['a parser failure', new SyntaxError('Unexpected token'), ''],
    ['an HTTP client failure', falhaHttp(null, 500), ''],
    ['the interceptor record', { status: 500, source: falhaHttp(null, 500), error: true }, ''],
    ['nothing', undefined, ''],
  ])('%s', (_caso, erro, esperado) => {
    expect(textoDoErro(erro)).toBe(esperado);
  });
});

describe('mensagemDaFalha', () => {
  it.each([
    ['the body message, straight from the client', falhaHttp({ message: 'Carrinho expirado' }), 'Carrinho expirado'],
    [
      'the body error, through the interceptor',
      { status: 422, source: falhaHttp({ error: 'CEP inválido' }), error: true },
      'CEP inválido',
    ],
    ['a body the client could not parse', parserFalhou(), PADRAO],
    ['the same through the interceptor', { status: 200, source: parserFalhou(), error: true }, PADRAO],
    ['no answer at all', falhaHttp(null, 0), PADRAO],
  ])('%s', (_caso, erro, esperado) => {
    expect(mensagemDaFalha(erro, PADRAO)).toBe(esperado);
  });

  it('a body the client could not parse is no body', () => {
    expect(corpoDoErro(parserFalhou())).toBeUndefined();
  });
});
