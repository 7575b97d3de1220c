/*
 * Table tests for two account rules: whether the Cashback entry shows, and which text answers a
 * profile, password or login change. The rows mix numbers, text, absent members and an absent
 * slice or answer, so they pin down how loosely typed data is read.
 */
import { describe, expect, it } from 'vitest';
import type { State as FidelidadeState } from '@reducers/fidelidade.reducer';
import { ALTERACAO_NAO_SALVA, ALTERACAO_SALVA, cashbackAtivo, mensagemDaAlteracao } from './minha-conta.rules';

/**
 * Returns an object with the vortice member, ready to be spread beside a cashback member; leaving
 * out the second argument makes the setting undefined.
 */
const vortice = (ativo: boolean, cashback?: unknown) => ({
  vortice: { ativo, cashback, confirmacao_cadastro: '0', texto_confirmacao_cadastro: '' },
});

describe('cashbackAtivo', () => {
  // The two sources are joined by "or". The text "0" is truthy in JavaScript, so the row with
  // partner cashback "0" would fail if the rule merely tested for a truthy value.
  it.each<[string, unknown, boolean]>([
    ['the store cashback on', { cashback: { ativo: true }, ...vortice(false) }, true],
    ['the store cashback off, partner off', { cashback: { ativo: false }, ...vortice(false, 1) }, false],
    ['no cashback member, partner off', vortice(false, '1'), false],
    ['partner on with cashback 1', vortice(true, 1), true],
    ['partner on with cashback "1"', vortice(true, '1'), true],
    ['partner on with cashback "0"', vortice(true, '0'), false],
    [
      'partner on with cashback "0" and the store cashback on',
      { cashback: { ativo: true }, ...vortice(true, '0') },
      true,
    ],
    ['partner on without a cashback setting', vortice(true), false],
    ['the store "ativo" as text', { cashback: { ativo: 'true' }, ...vortice(false) }, true],
    ['no slice', undefined, false],
  ])('%s: %s', (_caso, fidelidade, esperado) => {
    expect(cashbackAtivo(fidelidade as Partial<FidelidadeState> | undefined)).toBe(esperado);
  });
});

describe('mensagemDaAlteracao', () => {
  // A message with visible text wins, accepted or not. In the blank row '  ' trims to nothing, and
  // cliente null does not count as a customer, so the refusal text results.
  it.each<[string, unknown, string]>([
    [
      'the server message of an accepted change',
      { message: 'Senha alterada com sucesso.', cliente: { id: 9 } },
      'Senha alterada com sucesso.',
    ],
    ['the server message of a refusal', { message: 'Senha atual incorreta.' }, 'Senha atual incorreta.'],
    ['an accepted change without message', { cliente: { id: 9 } }, ALTERACAO_SALVA],
    ['a refusal without message', { success: false }, ALTERACAO_NAO_SALVA],
    ['a blank message', { message: '  ', cliente: null }, ALTERACAO_NAO_SALVA],
    ['no answer', undefined, ALTERACAO_NAO_SALVA],
  ])('%s', (_caso, resposta, esperado) => {
    expect(mensagemDaAlteracao(resposta as never)).toBe(esperado);
  });
});
