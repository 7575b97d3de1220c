import { sessaoDoLogin, tokenDoLogin } from './cliente-login.rules';

describe('login rules', () => {
  it.each<[string, Parameters<typeof tokenDoLogin>[0], string | undefined]>([
    ['accepted', { success: true, data: 'tok-1' }, 'tok-1'],
    ['accepted without a token', { success: true }, undefined],
    ['accepted with an empty token', { success: true, data: '' }, undefined],
    ['refused', { success: false, data: 'tok-1', error: 'Usuário ou senha inválidos.' }, undefined],
    ['no body', null, undefined],
  ])('login answer %s', (_caso, resposta, token) => {
    expect(tokenDoLogin(resposta)).toBe(token);
  });

  it('the session of a login stores the login as typed, a CPF too', () => {
    expect(sessaoDoLogin({ usuario: '123.456.789-09', password: 'x' }, 'tok')).toEqual({
      email: '123.456.789-09',
      token: 'tok',
      logged: true,
      fromAuth: true,
    });
  });
});
