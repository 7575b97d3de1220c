/*
 * Exercises the personal-data page over a mock store: how the form is filled, which phones are
 * demanded with and without a partner programme, when messages appear and what is sent. Tests set
 * form values directly, call saveUserInfo, then read the dispatched edit actions and the rendered
 * text. Server answers are fed by hand through `ouvir`, since a dispatch gets none here.
 */
import { describe, expect, it } from 'vitest';
import * as CLIENTE from '@actions/cliente.actions';
import { montarPaginaDeConta } from '../conta-page.testing';
import { DadosCadastraisPage } from './dados-cadastrais.page';

/**
 * A customer whose data passes validation once a phone is given. `logged` and `id` belong to the
 * slice and not to the form, so the payload expected further down leaves them out.
 */
const ANA = {
  logged: true,
  id: 9,
  nome: 'Ana',
  sobrenome: 'Lima',
  sexo: 'F',
  telefone_celular: '(11) 98765-4321',
  telefone_fixo: null,
  twitter: null,
  comunicacao_email: true,
  comunicacao_sms: false,
};
const SEM_TELEFONE = 'Você deve informar pelo menos um número de telefone.';

/**
 * The defaults use `??`, which replaces only null and undefined. A partner flag of 0 therefore
 * reaches the page as the number 0, as its table row needs; `||` would turn it into false.
 */
function montar(o: { parceiro?: unknown; exibeSexo?: boolean; cliente?: Record<string, unknown> } = {}) {
  return montarPaginaDeConta(DadosCadastraisPage, {
    cliente: o.cliente ?? ANA,
    filial: { id: 1, exibe_sexo: o.exibeSexo ?? false },
    fidelidade: { vortice: { ativo: o.parceiro ?? false } },
  });
}

describe('DadosCadastraisPage', () => {
  it('fills the form from the slice once; a member the slice lacks leaves the field without a value', () => {
    const t = montar({ cliente: { logged: true, nome: 'Ana' } });
    expect(t.page.userInfo.getRawValue()).toEqual({
      nome: 'Ana',
      sobrenome: null,
      sexo: null,
      // The masks write their text when the fields are first shown.
      telefone_celular: '',
      telefone_fixo: '',
      twitter: null,
      comunicacao_email: null,
      comunicacao_sms: null,
    });
    // The second state does hold a surname. The field staying null proves that later slice changes
    // do not overwrite the form, and so not what the customer is typing either.
    t.store.setState({ cliente: ANA, filial: {}, fidelidade: {} });
    expect(t.page.userInfo.controls.sobrenome.value).toBeNull();
  });

  // The partner flag comes as a boolean, a number and a text, because the page must treat 1 and
  // "1" as active and 0 as off. With a partner the mobile is required; without one, either phone
  // will do.
  it.each<[string, unknown, string, string, boolean, string[]]>([
    // case, partner, mobile, landline, valid, messages
    ['no partner, both phones empty', false, '', '', false, [SEM_TELEFONE]],
    ['no partner, a landline alone', false, '', '(11) 2345-6789', true, []],
    ['no partner, a mobile alone', false, '(11) 98765-4321', '', true, []],
    ['partner, mobile empty even with a landline', true, '', '(11) 2345-6789', false, ['Campo obrigatório']],
    ['partner, a mobile alone', true, '(11) 98765-4321', '', true, []],
    ['partner active as the number 1, mobile empty', 1, '', '(11) 2345-6789', false, ['Campo obrigatório']],
    ['partner active as the text "1", mobile empty', '1', '', '(11) 2345-6789', false, ['Campo obrigatório']],
    ['partner off as the number 0, a landline alone', 0, '', '(11) 2345-6789', true, []],
    ['a short mobile', false, '(11) 9876-543', '', false, ['Telefone inválido.']],
  ])('%s', (_caso, parceiro, celular, fixo, valido, mensagens) => {
    const t = montar({ parceiro });
    // Both phones are set in every row, because the base customer already has a mobile that would
    // otherwise satisfy the rule.
    t.page.userInfo.patchValue({ telefone_celular: celular, telefone_fixo: fixo });
    t.page.saveUserInfo();
    const enviadas = t.despachadas(CLIENTE.CLIENTE_EDITAR);
    expect(enviadas).toHaveLength(valido ? 1 : 0);
    for (const mensagem of mensagens) expect(t.texto()).toContain(mensagem);
    // With a partner the empty mobile has its own message, so the general phone message must not
    // join it. For the flag 0 the condition rests on `valido`.
    if (parceiro || valido) expect(t.texto()).not.toContain(SEM_TELEFONE);
  });

  it('messages wait for a touch or an edit; an invalid tap shows them all', () => {
    const t = montar({ cliente: { logged: true } });
    expect(t.texto()).not.toContain('Campo obrigatório');
    expect(t.texto()).not.toContain(SEM_TELEFONE);
    // Touching an unrelated field is enough to reveal the message about the phones together, while
    // the required messages still wait for their own fields.
    t.page.userInfo.controls.twitter.markAsTouched();
    expect(t.texto()).toContain(SEM_TELEFONE);
    expect(t.texto()).not.toContain('Campo obrigatório');
    t.page.saveUserInfo();
    // The `g` flag makes match return all occurrences, so this asserts exactly two required
    // messages and not just their presence.
    expect(t.texto().match(/Campo obrigatório/g)).toHaveLength(2);
    expect(t.despachadas(CLIENTE.CLIENTE_EDITAR)).toEqual([]);
  });

  it('sends the whole form, the hidden gender too, and toasts the answer; the page stays', () => {
    const t = montar({ exibeSexo: false });
    expect(t.texto()).not.toContain('Prefiro não informar');
    t.page.userInfo.patchValue({ telefone_fixo: '(11) 2345-6789', twitter: '@analima' });
    t.page.saveUserInfo();
    // Comparing the whole list also proves a single dispatch. The gender 'F' travels although its
    // field is not shown, so saving does not drop the stored value.
    expect(t.despachadas(CLIENTE.CLIENTE_EDITAR)).toEqual([
      {
        type: CLIENTE.CLIENTE_EDITAR,
        payload: {
          nome: 'Ana',
          sobrenome: 'Lima',
          telefone_celular: '(11) 98765-4321',
          telefone_fixo: '(11) 2345-6789',
          sexo: 'F',
          twitter: '@analima',
          comunicacao_email: true,
          comunicacao_sms: false,
        },
      },
    ]);

    // The success action can also carry a refusal: `success: false` with no message toasts the
    // fallback text. Both answers are fed in a row, hence the two calls in order.
    t.ouvir(CLIENTE.clienteEditarSuccess({ message: 'Dados alterados com sucesso.', cliente: { nome: 'Ana' } }));
    t.ouvir(CLIENTE.clienteEditarSuccess({ success: false }));
    expect(t.toast.showToast.mock.calls).toEqual([
      ['Dados alterados com sucesso.'],
      ['Não foi possível salvar. Tente novamente.'],
    ]);
    // The accepted answer names a customer without `twitter`, yet the typed value remains: answers
    // do not refill the form.
    expect(t.page.userInfo.controls.twitter.value).toBe('@analima');
    expect(t.navigation.pop).not.toHaveBeenCalled();
  });

  it('shows the gender where the branch asks for it', () => {
    // This option text stands for the gender field being rendered, the counterpart of its absence
    // in the previous test.
    expect(montar({ exibeSexo: true }).texto()).toContain('Prefiro não informar');
  });
});
