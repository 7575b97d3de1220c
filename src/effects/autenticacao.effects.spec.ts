/*
 * Runs the login-requirement effect and its reducer together: each case dispatches a request,
 * answers the URL it caused and reads the resulting slice. The cases cover the mapping from answer
 * to boolean, a failure that must leave the value alone, and a new request replacing a pending
 * one. The last case calls the reducer directly.
 */
import { exigirAutenticacao, exigirAutenticacaoSuccess } from '@actions/exigir-autenticacao.actions';
import { reducer } from '@reducers/exigir-autenticacao.reducer';
import Environment from '@shared/services/environment.service';
import { effectsHarness } from '@testing/index';
import { AutenticacaoEffects } from './autenticacao.effects';

describe('exigirAutenticacao: AutenticacaoEffects e reducer', () => {
  const path = () => `${Environment.apiUrl}/loja/exigir_autenticacao`;
  const montar = () => effectsHarness({ effects: [AutenticacaoEffects] });

  // An answer without data counts as false, so a login is required only when the server says so.
  it.each([
    [{ success: true, data: true }, true],
    [{ success: true, data: false }, false],
    [{ success: true }, false],
  ])('a resposta %o deixa o slice em %s', (corpo, esperado) => {
    const t = montar();
    t.dispatch(exigirAutenticacao());
    t.respond(path(), corpo);
    expect(t.slice('exigirAutenticacao')).toBe(esperado);
  });

  it('uma falha não muda o slice, e um novo pedido pergunta de novo', () => {
    const t = montar();
    t.dispatch(exigirAutenticacaoSuccess(true));
    t.dispatch(exigirAutenticacao());
    t.fail(path(), 500, { success: false });
    expect(t.slice('exigirAutenticacao')).toBe(true);

    // A new request can go out after the 500 because the error was caught inside the inner stream.
    t.dispatch(exigirAutenticacao());
    t.respond(path(), { success: true, data: false });
    expect(t.slice('exigirAutenticacao')).toBe(false);
  });

  it('um pedido novo abandona o que ainda não respondeu', () => {
    const t = montar();
    t.dispatch(exigirAutenticacao());
    t.dispatch(exigirAutenticacao());
    const [antigo, novo] = t.http.match(path());
    // switchMap unsubscribes from the first request, which cancels it.
    expect(antigo.cancelled).toBe(true);
    novo.flush({ success: true, data: true });
    expect(t.slice('exigirAutenticacao')).toBe(true);
  });

  it('o reducer devolve o mesmo estado para outras ações', () => {
    expect(reducer(true, { type: '[Outro] Qualquer', payload: false })).toBe(true);
  });
});
