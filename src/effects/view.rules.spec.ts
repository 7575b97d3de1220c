import { describe, expect, it } from 'vitest';
import { diasParaExpirar, mensagemExpiracao, naReconexao } from './view.rules';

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
