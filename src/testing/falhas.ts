import type { TestRequest } from '@angular/common/http/testing';

/** The ways a request fails: the server's own failure, a body that is no JSON, no answer at all. */
export const FALHAS: [string, (req: TestRequest) => void][] = [
  ['a 500', (req) => req.flush(null, { status: 500, statusText: 'Erro' })],
  ['a body that is not JSON', (req) => req.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' })],
  ['no answer (status 0)', (req) => req.error(new ProgressEvent('timeout'))],
];

/** A read's failures: the server's own with a body or none, a body that is no JSON, no answer at all. */
export const FALHAS_DE_LEITURA: [string, (req: TestRequest) => void][] = [
  ['a 500', (req) => req.flush({ success: false }, { status: 500, statusText: 'Erro' })],
  ['a 503', (req) => req.flush(null, { status: 503, statusText: 'Indisponível' })],
  [
    'a body that is not JSON',
    (req) => req.error(new ErrorEvent('error', { error: new SyntaxError('Unexpected token') }), { status: 200 }),
  ],
  ['no answer', (req) => req.error(new ProgressEvent('timeout'))],
];
