/*
 * Checks the two flag readers by value tables, then runs one shared table of raw `ativo` values
 * through functions elsewhere in the app that decide something by a loyalty or cashback flag. Each
 * entry of `leitores` wraps one such function so that it takes the raw flag and gives a boolean;
 * `casos` crosses the entries with the values, and one `it.each` runs the pairs. A reader that
 * tests the flag in its own way, for example with `=== true` or `=== '1'`, fails here on the other
 * forms.
 */
import { describe, expect, it } from 'vitest';
import { getInitialState } from '@app/app.store';
import { montarMenu } from '@app/menu/menu.rules';
import { pedeSaldoCashback } from '@effects/cashback.rules';
import { carregarCampanhasAoIniciar } from '@effects/fidelidade.rules';
import { possuiFidelidadeAtivoEFilialSemEcommerce } from '@effects/filial.rules';
import { regrasContato } from '@pages/cadastro/informacoes-contato/informacoes-contato.rules';
import { consentimentoParceiros } from '@pages/cadastro/senha-termos-uso/senha-termos-uso.rules';
import { cashbackAtivo } from '@pages/minha-conta/minha-conta.rules';
import type { State as Fidelidade } from '@reducers/fidelidade.reducer';
import { cashbackDoParceiroAtivo } from './cashback';
import { flagAtiva, possuiCadastroCashback } from './flag';

describe('flagAtiva', () => {
  // `{}` is truthy in JavaScript but gives false: only a boolean, a number or a string can set a
  // flag.
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [2, true],
    [0, false],
    [Number.NaN, false],
    ['1', true],
    ['true', true],
    ['', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%j → %s', (valor, esperado) => expect(flagAtiva(valor)).toBe(esperado));
});

describe('possuiCadastroCashback', () => {
  // Objects and lists are judged by their number of keys, so `[1]` counts with one and `[]` does
  // not; other values go by truthiness.
  it.each([
    [{ id: 3 }, true],
    [{}, false],
    [[], false],
    [[1], true],
    [null, false],
    [undefined, false],
    ['x', true],
    ['', false],
  ])('%j → %s', (valor, esperado) => expect(possuiCadastroCashback(valor)).toBe(esperado));
});

describe('readers of a loyalty flag', () => {
  // The cast lets `ativo` hold forms the reducer's type may not allow. `extra` is spread last, so
  // a row can add the partner's `cashback` or override a default.
  const vortice = (ativo: unknown, extra: Record<string, unknown> = {}) =>
    ({ ativo, confirmacao_cadastro: '0', texto_confirmacao_cadastro: '', ...extra }) as Fidelidade['vortice'];
  const comCashback = (ativo: unknown) => ({ cashback: { ativo } as Fidelidade['cashback'] });
  const campanhas = { listagem: [{ idCampanha: 1 }], loading: false };

  // Each function must give true exactly when the flag is set. That is why the own-cashback
  // contacts row negates `exigeUmTelefone`, which goes off when cashback is on.
  const leitores: [string, (ativo: unknown) => boolean][] = [
    ['start-up balance, own programme', (a) => pedeSaldoCashback(comCashback(a), { id: 3 })],
    ['start-up balance, partner', (a) => pedeSaldoCashback({ vortice: vortice(a, { cashback: '1' }) }, undefined)],
    ['account page entry, own programme', (a) => cashbackAtivo(comCashback(a))],
    ['account page entry, partner', (a) => cashbackAtivo({ vortice: vortice(a, { cashback: 1 }) })],
    ['menu and statement, partner cashback', (a) => cashbackDoParceiroAtivo(vortice(a, { cashback: '1' }))],
    ['signup contacts, mobile for the partner', (a) => regrasContato({ vortice: vortice(a) }).celularObrigatorio],
    ['signup contacts, own cashback', (a) => !regrasContato(comCashback(a)).exigeUmTelefone],
    ['signup export to the partner', (a) => consentimentoParceiros({ vortice: vortice(a) }).exportacao.vortice],
    [
      'menu entry "Sorteios"',
      (a) => {
        // The other slices come from the app's initial state, so between the cases of this reader
        // only the partner's `ativo` changes.
        const base = getInitialState();
        const menu = montarMenu({
          filial: base.filial,
          cliente: base.cliente,
          cashback: base.cashback,
          fidelidade: { vortice: vortice(a), campanhas },
          combos: base.combos,
          centroDistribuicao: base.centroDistribuicao,
          paginas: [],
          integracaoPaginaDoParceiro: base.integracaoPaginaDoParceiro,
          showFaleConoscoPage: false,
          cashbackParceiroAtivo: false,
          appVersionNumber: undefined,
        });
        return menu.primeiraLista.some((item) => item.titulo === 'Sorteios');
      },
    ],
    ['loyalty start loads the campaigns', (a) => carregarCampanhasAoIniciar({ vortice: vortice(a) }, {}, ['Home'])],
    [
      'campaigns as the root of a branch without e-commerce',
      (a) => possuiFidelidadeAtivoEFilialSemEcommerce({ vortice: vortice(a) }, { filial_sem_ecommerce: true }),
    ],
  ];

  // Eleven readers by nine values give 99 cases. `as const` keeps each row a tuple, so `ler` stays
  // callable instead of widening into a union with the other columns.
  const casos = leitores.flatMap(([leitor, ler]) =>
    (
      [
        [true, true],
        [1, true],
        ['1', true],
        ['true', true],
        [false, false],
        [0, false],
        ['', false],
        [null, false],
        [undefined, false],
      ] as const
    ).map(([ativo, esperado]) => [leitor, ativo, esperado, ler] as const),
  );

  it.each(casos)('%s with ativo %j → %s', (_leitor, ativo, esperado, ler) => {
    expect(ler(ativo)).toBe(esperado);
  });
});
