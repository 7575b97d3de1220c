import { hideSecrets, semSenha } from './devtools-sanitizer';

describe('devtools sanitizer', () => {
  it('hides the password of a login action wherever it sits, keeping everything else', () => {
    const action = {
      type: '[Cliente] Auth success',
      payload: { email: 'ana@exemplo.com', password: 's3gr3d0', dados: { senha: 'x', nova_senha: 'y' } },
    };
    expect(semSenha(action)).toEqual({
      type: '[Cliente] Auth success',
      payload: { email: 'ana@exemplo.com', password: '***', dados: { senha: '***', nova_senha: '***' } },
    });
    expect(action.payload.password).toBe('s3gr3d0');
  });

  it.each([
    ['empty password stays empty', { password: '' }, { password: '' }],
    ['lists are walked', [{ senha: '1' }], [{ senha: '***' }]],
    ['plain values pass', 'texto', 'texto'],
  ])('%s', (_n, input, expected) => {
    expect(hideSecrets(input)).toEqual(expected);
  });
});
