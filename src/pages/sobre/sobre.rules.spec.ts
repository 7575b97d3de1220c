/*
 * Pins the texts of the version line. The two query rules are run against resolved and rejected
 * promises, and the formatting rule against plain strings.
 */
import { describe, expect, it } from 'vitest';
import type { PacoteInstalado } from '@shared/services/platform/over-the-air-update.service';
import { NativeUnavailableError } from '@shared/services/platform/native-unavailable.error';
import { VERSAO_NAO_DISPONIVEL, linhaDeVersao, rotuloDaAtualizacao, versaoDoApp } from './sobre.rules';

/**
 * A function, so that the rejected promise is born inside the test that handles it; one created
 * with the table would reject with no handler attached.
 */
const semNativo = () => Promise.reject(new NativeUnavailableError('x'));

describe('sobre: consultas de versão', () => {
  // Separates the two kinds of failure: a missing native layer yields a visible text, any other
  // error an empty string.
  it.each<[string, () => Promise<string>, string]>([
    ['a versão instalada', () => Promise.resolve('2.3.1'), '2.3.1'],
    ['sem a camada nativa', semNativo, VERSAO_NAO_DISPONIVEL],
    ['outra falha deixa vazio', () => Promise.reject(new Error('plugin')), ''],
  ])('versão do app: %s', async (_caso, consulta, esperado) => {
    await expect(versaoDoApp(consulta())).resolves.toBe(esperado);
  });

  // No package and a package with an empty description must look the same, both giving ''.
  it.each<[string, () => Promise<PacoteInstalado | null>, string]>([
    [
      'uma atualização instalada mostra a descrição',
      () => Promise.resolve({ description: 'Correções do carrinho' }),
      'Correções do carrinho',
    ],
    ['sem atualização pelo ar', () => Promise.resolve(null), ''],
    ['descrição vazia', () => Promise.resolve({ description: '' }), ''],
    ['sem a camada nativa', semNativo, VERSAO_NAO_DISPONIVEL],
    ['outra falha deixa vazio', () => Promise.reject(new Error('plugin')), ''],
  ])('atualização: %s', async (_caso, consulta, esperado) => {
    await expect(rotuloDaAtualizacao(consulta())).resolves.toBe(esperado);
  });

  // The slash appears only with a label. An empty version still keeps the prefix and its trailing
  // space.
  it.each([
    ['2.3.1', '', 'Versão: 2.3.1'],
    ['2.3.1', 'v7', 'Versão: 2.3.1 / v7'],
    [VERSAO_NAO_DISPONIVEL, VERSAO_NAO_DISPONIVEL, 'Versão: Versão não disponível / Versão não disponível'],
    ['', '', 'Versão: '],
  ])('linha com %s e "%s"', (versao, rotulo, linha) => {
    expect(linhaDeVersao(versao, rotulo)).toBe(linha);
  });
});
