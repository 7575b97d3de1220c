/*
 * Checks that a saved card is deleted after "Sim" and left alone after "Não".
 */
import { describe, expect, it } from 'vitest';
import * as F from '@actions/finalizacao.actions';
import { pagamentoExcluirCartao } from '@actions/pagamento.actions';
import { effectsHarness, settle } from '@testing/index';
import { CONFIRMA_EXCLUSAO_CARTAO, PagamentoEffects } from './pagamento.effects';

describe('PagamentoEffects: deleting a saved card', () => {
  it.each([
    ['Sim', [F.finalizacaoDeleteSavedCards({ id: 301 })]],
    ['Não', []],
  ])('"%s"', async (botao, esperadas) => {
    const t = effectsHarness({ effects: [PagamentoEffects] });
    t.store.dispatch(pagamentoExcluirCartao({ id: 301, numero_cartao: '411111******1111' }));
    await settle();
    expect(t.alerts.last().options).toMatchObject({
      subHeader: CONFIRMA_EXCLUSAO_CARTAO,
      message: '411111******1111',
    });
    await t.alerts.press(botao);
    await settle();
    // The first recorded action is the trigger, so the slice leaves what the effect added: one
    // delete for id 301, or nothing.
    expect(t.actions.slice(1)).toEqual(esperadas);
  });
});
