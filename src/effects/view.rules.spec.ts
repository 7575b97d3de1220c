/*
 * Runs the pure rules of start-up, reconnection and version expiry against tables of cases, with
 * no store or injector. The start-up cases build real actions and fold them through the reducer,
 * so each row is a short history and the state it must end in.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '@ngrx/store';
import * as FILIAL from '@actions/filial.actions';
import {
  type SituacaoPartida,
  diasParaExpirar,
  mensagemExpiracao,
  naReconexao,
  proximaSituacaoDaPartida,
} from './view.rules';

describe('versão que expira', () => {
  // The rows sit around the rounding and the plural: 1.5 days round up to 2, 0.4 down to 0, and
  // both 0 and 1 take the singular.
  it.each([
    [3 * 86400, 3, ' dias'],
    [1.5 * 86400, 2, ' dias'],
    [86400, 1, ' dia'],
    [0.4 * 86400, 0, ' dia'],
    [0, 0, ' dia'],
  ])('diferença de %i s: %i e "%s"', (diferenca, dias, sufixo) => {
    // The base time cancels out in the subtraction, so `diferenca` alone decides the result.
    const versao = { date: 1735689600, expirationDate: 1735689600 + diferenca };
    expect(diasParaExpirar(versao)).toBe(dias);
    expect(mensagemExpiracao(dias)).toBe(`Sua versão irá expirar em ${dias}${sufixo}. Deseja atualizar agora?`);
  });
});

describe('reconexão', () => {
  it.each([
    [undefined, 'recomecar'],
    ['', 'recomecar'],
    ['WelcomePage', 'recomecar'],
    ['welcomepage', 'recomecar'],
    ['Home', 'tags'],
    ['LojaPage', 'tags'],
  ])('com %s no topo: %s', (topo, passo) => {
    expect(naReconexao(topo)).toBe(passo);
  });
});

describe('situação da partida', () => {
  const carga = FILIAL.loadFilial();
  const falha = FILIAL.loadFilialFail();
  const semDominio = FILIAL.checkDomainFail();
  // A successful load does not conclude start-up, so a failure after it still gives `falhou`; only
  // a root page does.
  it.each<[string, Action[], SituacaoPartida]>([
    ['lojas sem domínio na partida', [carga, semDominio], 'falhou'],
    ['carga que falha na partida', [carga, falha], 'falhou'],
    ['versão que falha depois da carga', [carga, FILIAL.loadFilialSuccess({}), falha], 'falhou'],
    ['escolha que falha no seletor de lojas', [carga, FILIAL.selectStorePage(), falha], 'concluida'],
    ['falha com a manutenção na tela', [carga, FILIAL.openMaintenancePage(), falha], 'concluida'],
    ['falha depois da tela inicial', [carga, FILIAL.setRootPageSuccess(), semDominio], 'concluida'],
    ['nova partida depois de uma falha', [carga, falha, carga], 'carregando'],
    ['outra ação não muda a situação', [carga, falha, FILIAL.loadFilialSuccess({})], 'falhou'],
  ])('%s', (_caso, acoes, situacao) => {
    expect(acoes.reduce<SituacaoPartida>(proximaSituacaoDaPartida, 'carregando')).toBe(situacao);
  });
});
