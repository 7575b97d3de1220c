/*
 * Checks how the partners' set-up splits into answers known at once and questions left for the
 * customer. Each table row gives both set-ups, the two expected answers and the partners to be
 * asked, in order.
 */
import { describe, expect, it } from 'vitest';
import { consentimentoParceiros } from './senha-termos-uso.rules';

/**
 * The confirmation is a string because the rule compares it strictly with '1'.
 */
const parceiro = (ativo: boolean, confirmacao: string, texto: string) => ({
  ativo,
  confirmacao_cadastro: confirmacao,
  texto_confirmacao_cadastro: texto,
});

describe('partner consent', () => {
  it.each([
    ['no partner active', parceiro(false, '1', 'Compartilhar?'), parceiro(false, '1', 'Mercafacil?'), false, false, []],
    ['vortice asking', parceiro(true, '1', 'Compartilhar?'), undefined, false, false, ['vortice']],
    ['vortice with "0"', parceiro(true, '0', 'Compartilhar?'), undefined, true, false, []],
    ['vortice with an empty text', parceiro(true, '1', ''), undefined, true, false, []],
    ['both asking', parceiro(true, '1', 'V?'), parceiro(true, '1', 'M?'), false, false, ['vortice', 'mercafacil']],
    ['mercafacil active without asking', undefined, parceiro(true, '0', ''), false, true, []],
  ])('%s', (_caso, vortice, mercafacil, v, m, perguntas) => {
    const { exportacao, perguntas: feitas } = consentimentoParceiros({ vortice, mercafacil });
    // A partner that still has to be asked stays false here, so "both asking" expects two false
    // answers beside two questions.
    expect(exportacao).toEqual({ vortice: v, mercafacil: m });
    expect(feitas.map((p) => p.parceiro)).toEqual(perguntas);
  });

  it('asks with the partner own text', () => {
    const { perguntas } = consentimentoParceiros({ vortice: parceiro(true, '1', 'Aceita o Clube?') });
    expect(perguntas).toEqual([{ parceiro: 'vortice', texto: 'Aceita o Clube?' }]);
  });
});
