/*
 * Checks two pure helpers with tables that pair an input with its exact result, so nothing has to
 * be mounted or mocked.
 */
import { recusaDoCancelamento, semRedirecionamentoParaEndereco } from './carrinho-paginas.rules';

describe('cart page rules', () => {
  it.each([
    [{ success: true }, null],
    [{ success: false, message: 'Prazo encerrado' }, 'Prazo encerrado'],
    [{ success: false }, 'Não foi possível cancelar a compra. Tente novamente.'],
    [{}, 'Não foi possível cancelar a compra. Tente novamente.'],
    [null, 'Não foi possível cancelar a compra. Tente novamente.'],
  ])('cancel answer %j: refusal %j', (resposta, recusa) => {
    // An answer without keys counts as a refusal just like null, and both end at the fallback text
    // because they carry no message.
    expect(recusaDoCancelamento(resposta)).toBe(recusa);
  });

  it.each([
    [{ name: 'endereco' }, null],
    [undefined, null],
    [{ name: 'MinhaContaPage' }, { name: 'MinhaContaPage' }],
  ])('after-login page %j becomes %j', (afterLoginPage, depois) => {
    expect(semRedirecionamentoParaEndereco({ token: 't', afterLoginPage }).afterLoginPage).toEqual(depois);
  });
});
