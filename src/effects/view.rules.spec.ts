import { describe, expect, it } from 'vitest';
import {
  CHECK_DOMAIN_FAIL,
  LOAD_FILIAL,
  LOAD_FILIAL_FAIL,
  LOAD_FILIAL_SUCCESS,
  OPEN_MAINTENANCE_PAGE,
  SELECT_STORE_PAGE,
  SET_ROOT_PAGE_SUCCESS,
} from '@actions/filial.actions';
import {
  type SituacaoPartida,
  diasParaExpirar,
  mensagemExpiracao,
  naReconexao,
  proximaSituacaoDaPartida,
} from './view.rules';

describe('versão que expira', () => {
  it.each([
    [3 * 86400, 3, ' dias'],
    [1.5 * 86400, 2, ' dias'],
    [86400, 1, ' dia'],
    [0.4 * 86400, 0, ' dia'],
    [0, 0, ' dia'],
  ])('diferença de %i s: %i e "%s"', (diferenca, dias, sufixo) => {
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
  it.each([
    ['lojas sem domínio na partida', [LOAD_FILIAL, CHECK_DOMAIN_FAIL], 'falhou'],
    ['carga que falha na partida', [LOAD_FILIAL, LOAD_FILIAL_FAIL], 'falhou'],
    ['versão que falha depois da carga', [LOAD_FILIAL, LOAD_FILIAL_SUCCESS, LOAD_FILIAL_FAIL], 'falhou'],
    ['escolha que falha no seletor de lojas', [LOAD_FILIAL, SELECT_STORE_PAGE, LOAD_FILIAL_FAIL], 'concluida'],
    ['falha com a manutenção na tela', [LOAD_FILIAL, OPEN_MAINTENANCE_PAGE, LOAD_FILIAL_FAIL], 'concluida'],
    ['falha depois da tela inicial', [LOAD_FILIAL, SET_ROOT_PAGE_SUCCESS, CHECK_DOMAIN_FAIL], 'concluida'],
    ['nova partida depois de uma falha', [LOAD_FILIAL, LOAD_FILIAL_FAIL, LOAD_FILIAL], 'carregando'],
  ])('%s: %s', (_caso, tipos, situacao) => {
    expect(tipos.reduce<SituacaoPartida>((s, type) => proximaSituacaoDaPartida(s, { type }), 'carregando')).toBe(
      situacao,
    );
  });
});
