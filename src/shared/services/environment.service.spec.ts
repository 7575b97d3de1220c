/*
 * Checks the configuration builder on a partial tenant record with an explicit origin, so the
 * expected values depend neither on the generated tenant file nor on the host running the test.
 */
import { buildEnvironment } from './environment.service';

describe('buildEnvironment', () => {
  it('fills the origin marker, reads missing texts as "" and missing switches as false', () => {
    const env = buildEnvironment(
      { apiUrl: '{origin}/api/v1', mainDomain: 'loja.com.br', exibirCaptcha: true, aplicativoId: 7 },
      'http://127.0.0.1:9000',
    );
    // Splitting at the marker leaves an empty text and `/api/v1`, which the origin then joins.
    expect(env.apiUrl).toBe('http://127.0.0.1:9000/api/v1');
    expect(env.mainDomain).toBe('loja.com.br');
    expect(env.organizacaoUrl).toBe('');
    expect(env.exibirCaptcha).toBe(true);
    expect(env.isHTTPS).toBe(false);
    expect(env.aplicativoId).toBe(7);
  });
});
