/*
 * Checks the four rules of the customer effects by calling them directly with plain values, with
 * no store, storage or HTTP involved. Three of them run from tables, where each row pairs an input
 * with its exact result; the record trimmed for storage has a single case. The first two rules
 * guard the two ends of the same path, what may be read back from the phone and what is written to
 * it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import type { ErroRequisicao } from '@shared/models/erro-requisicao';
import { clienteParaGuardar, ehClienteGuardado, marketplaceDoErro, pedeNovaSessao } from './cliente.rules';

/**
 * The status is on the outer record, while the body sits one level down in `source.error`. A rule
 * that reads the body has to cope with this wrapper and with a bare `HttpErrorResponse`, which the
 * table of refusals also passes.
 */
const erro = (status: number, body: unknown): ErroRequisicao => ({
  status,
  source: new HttpErrorResponse({ status, error: body }),
  error: true,
});

describe('cliente rules', () => {
  it.each<[string, unknown, boolean]>([
    ['a logged-in record', { logged: true, token: 't', email: 'a@b.com', enderecos: [], sessaoId: 's' }, true],
    ['the empty record of a domain change', {}, true],
    [
      'a visitor with a parked action and page',
      { logged: false, afterLoginAction: { type: '' }, afterLoginPage: null },
      true,
    ],
    ['a parked page', { afterLoginPage: { name: 'CampanhasPage' } }, true],
    ['a text, even one that reads as JSON', '{"logged":true}', false],
    ['a number', 42, false],
    ['a list', [{ logged: true }], false],
    ['null', null, false],
    ['logged as text', { logged: 'sim' }, false],
    ['a token that is not a text', { logged: true, token: 123 }, false],
    ['addresses that are not a list', { enderecos: 'Rua A' }, false],
    ['a parked action that is not a record', { afterLoginAction: 'LOAD' }, false],
    ['a parked action whose type is not a text', { afterLoginAction: { type: 1 } }, false],
    ['a parked page that is not a record', { afterLoginPage: 'Home' }, false],
  ])('stored customer: %s', (_caso, valor, valido) => {
    // A missing member passes, which is why `{}` is valid, but a present one must have its type.
    // Null is accepted for `afterLoginPage` alone.
    expect(ehClienteGuardado(valor)).toBe(valido);
  });

  it('keeps everything on the phone but the cart session id and the loading flag', () => {
    const cliente = {
      logged: true,
      token: 'tok',
      sessaoId: 'S-1',
      loading: true,
      fromAuth: true,
      enderecos: [],
      afterLoginAction: { type: '' },
    };
    // `fromAuth` is in the input and not in the expected record, so the login mark is dropped as
    // well. `toEqual` treats a key holding undefined as absent.
    expect(clienteParaGuardar(cliente)).toEqual({
      logged: true,
      token: 'tok',
      enderecos: [],
      afterLoginAction: { type: '' },
    });
  });

  it.each<[string, unknown, string | undefined]>([
    [
      '401 naming a marketplace',
      erro(401, { success: false, error: { marketplace: 'Parceiro Shop' } }),
      'Parceiro Shop',
    ],
    ['401 with an empty marketplace', erro(401, { success: false, error: { marketplace: '' } }), undefined],
    ['401 with a text error', erro(401, { success: false, error: 'Token inválido' }), undefined],
    ['401 without a body', erro(401, null), undefined],
    ['400 naming a marketplace', erro(400, { error: { marketplace: 'Parceiro Shop' } }), undefined],
    ['500', erro(500, { error: 'falhou' }), undefined],
    ['no answer', erro(0, null), undefined],
    [
      'a client failure straight from HttpClient',
      new HttpErrorResponse({ status: 401, error: { error: { marketplace: 'P' } } }),
      'P',
    ],
    ['nothing', undefined, undefined],
  ])('marketplace of %s', (_caso, falha, marketplace) => {
    // The status decides first: the same marketplace under a 400 gives undefined. An empty name
    // also gives undefined.
    expect(marketplaceDoErro(falha)).toBe(marketplace);
  });

  it.each([
    [undefined, true],
    [{}, true],
    [{ logout: true }, false],
    [{ trocaDeLoja: true }, false],
  ])('clearing %j asks for a new session: %s', (limpeza, pede) => {
    // A clearing with no payload counts as one nobody announced, so it asks for a session itself.
    expect(pedeNovaSessao(limpeza)).toBe(pede);
  });
});
