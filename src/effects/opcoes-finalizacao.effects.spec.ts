/*
 * Checks both checkout confirmations with one table, since they differ in question, text and
 * resulting action alone. Each case presses a button on the recorded alert and reads which actions
 * followed.
 */
import { describe, expect, it } from 'vitest';
import { REMOVE_CARRINHO } from '@actions/carrinho.actions';
import { KEEP_BUYING } from '@actions/compra.actions';
import { perguntarContinuarComprando, perguntarEsvaziarCarrinho } from '@actions/opcoes-finalizacao.actions';
import { effectsHarness, settle } from '@testing/index';
import {
  MENSAGEM_CONTINUAR_COMPRANDO,
  MENSAGEM_ESVAZIAR,
  OpcoesFinalizacaoEffects,
} from './opcoes-finalizacao.effects';

const perguntas = [
  ['emptying the cart', perguntarEsvaziarCarrinho, MENSAGEM_ESVAZIAR, REMOVE_CARRINHO],
  ['keeping on buying', perguntarContinuarComprando, MENSAGEM_CONTINUAR_COMPRANDO, KEEP_BUYING],
] as const;

describe('OpcoesFinalizacaoEffects', () => {
  it.each(perguntas)(
    '%s: the alert, and "Continuar" sends the action once, without payload',
    async (_, pergunta, message, acao) => {
      const t = effectsHarness({ effects: [OpcoesFinalizacaoEffects] });
      t.dispatch(pergunta());
      t.dispatch(pergunta());
      await settle();
      // Two questions went out but one alert opened: exhaustMap ignores the second while the first
      // waits for its answer.
      expect(t.alerts.created).toHaveLength(1);
      // The effect passes "Continuar" as a plain string, and the created alert carries it as a
      // button whose role equals its text. That role is the answer the effect compares.
      expect(t.alerts.last().options).toMatchObject({
        header: 'Atenção',
        message,
        buttons: [
          { text: 'Cancelar', role: 'cancel' },
          { text: 'Continuar', role: 'Continuar' },
        ],
      });
      await t.alerts.press('Continuar');
      await settle();
      // The slice skips the two questions themselves.
      expect(t.actions.slice(2)).toEqual([{ type: acao }]);
    },
  );

  it.each(perguntas)('%s: "Cancelar" sends nothing, and the next question asks again', async (_, pergunta) => {
    const t = effectsHarness({ effects: [OpcoesFinalizacaoEffects] });
    t.dispatch(pergunta());
    await settle();
    await t.alerts.press('Cancelar');
    await settle();
    expect(t.types()).toEqual([pergunta.type]);
    t.dispatch(pergunta());
    await settle();
    expect(t.alerts.created).toHaveLength(2);
  });
});
