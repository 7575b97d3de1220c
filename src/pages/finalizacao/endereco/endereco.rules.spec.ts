/*
 * Checks the decisions of the address page without building the page: the footer row and its
 * blocked look, the restored preference, the outcome of a centre lookup and the pick-up record. A
 * few constant addresses and centres feed tables of cases, and a small helper completes partial
 * choices. The functions return new values rather than changing their input, so the constants can
 * be shared between cases.
 */
import { describe, expect, it } from 'vitest';
import type { CentroDistribuicao } from '@shared/models/centro-distribuicao';
import type { Endereco } from '@shared/models/endereco';
import {
  type EscolhaEndereco,
  desfechoDaBusca,
  escolhaDaPreferencia,
  escolhaVazia,
  linhaBloqueada,
  linhaDeAcao,
  localDeRetirada,
} from './endereco.rules';

/**
 * `trabalho` is the main address but stands second in the lists below, so a result of 102 shows
 * that the main flag wins over position.
 */
const casa: Endereco = { id: 101, titulo: 'Casa', cep: '01310-100', principal: false };
const trabalho: Endereco = { id: 102, titulo: 'Trabalho', cep: '04567-000', principal: true };
const centro: CentroDistribuicao = { id: 1, nome_site: 'Loja Centro' };
const sul: CentroDistribuicao = { id: 2, nome_site: 'Loja Zona Sul' };
/**
 * Fields a row leaves out become null, as on a page where nothing is chosen yet.
 */
const e = (x: Partial<EscolhaEndereco>): EscolhaEndereco => ({ ...escolhaVazia(), ...x });

describe('address page rules', () => {
  // The row and the blocked look are decided separately. With two centres, a saved centre and no
  // address there is no row, yet the centre's id unblocks it; pick-up without a point shows
  // "calcular" but blocked.
  it.each<[string, Partial<EscolhaEndereco>, ReturnType<typeof linhaDeAcao>, boolean]>([
    ['nothing chosen', {}, null, true],
    [
      'an address served by one centre',
      { deliveryOption: 'home', address: casa, addressCd: centro, cdsEntrega: [centro] },
      'calcular',
      false,
    ],
    [
      'an address served by two',
      { deliveryOption: 'home', address: trabalho, cdsEntrega: [centro, sul] },
      'avancar',
      false,
    ],
    [
      'two centres, the saved centre and no address',
      { deliveryOption: 'home', addressCd: centro, cdsEntrega: [centro, sul] },
      null,
      false,
    ],
    ['a pick-up point', { deliveryOption: 'store', addressCd: sul }, 'calcular', false],
    ['pick-up with no point yet', { deliveryOption: 'store' }, 'calcular', true],
  ])('footer with %s', (_caso, escolha, linha, bloqueada) => {
    expect(linhaDeAcao(e(escolha))).toBe(linha);
    expect(linhaBloqueada(e(escolha))).toBe(bloqueada);
  });

  // An empty object counts as no preference. The number 102 is not an object, so it is not taken
  // as an address. With neither option nor address, a saved centre alone is read as pick-up.
  it.each<[string, Record<string, unknown>, Partial<EscolhaEndereco> | null]>([
    ['no preference', {}, null],
    [
      'a home address',
      { deliveryOption: 'home', cd: centro, address: casa },
      { deliveryOption: 'home', address: casa, addressCd: centro },
    ],
    [
      'pick-up: the main address id is no address',
      { deliveryOption: 'store', cd: sul, address: 102 },
      { deliveryOption: 'store', address: null, addressCd: sul },
    ],
    [
      'delivery chosen with a postcode only: no pick-up point, no address',
      { deliveryOption: 'home', cd: centro, cep: '01310-100', address: null },
      { deliveryOption: 'home', address: null, addressCd: centro },
    ],
    [
      'a centre without address nor option',
      { deliveryOption: null, cd: centro, address: null },
      { deliveryOption: 'store', address: null, addressCd: centro },
    ],
  ])('restoring %s', (_caso, preferencia, esperado) => {
    const restaurada = escolhaDaPreferencia(preferencia, escolhaVazia());
    // `toMatchObject` needs an object, so the null case is checked apart; it compares only the
    // fields a row names.
    if (esperado === null) expect(restaurada).toBeNull();
    else expect(restaurada).toMatchObject(esperado);
  });

  it.each<[string, CentroDistribuicao[] | undefined, boolean, string, Partial<EscolhaEndereco>]>([
    ['one centre after a tap continues', [centro], true, 'continuar', { addressCd: centro, cdsEntrega: [centro] }],
    ['one centre on entering waits', [centro], false, 'escolher', { addressCd: centro }],
    ['two centres wait for "AVANÇAR"', [centro, sul], true, 'escolher', { cdsEntrega: [centro, sul], addressCd: null }],
    [
      'none turns to pick-up and keeps the address and the last list',
      [],
      true,
      'sem-entrega',
      { deliveryOption: 'store', address: casa, cdsEntrega: [sul] },
    ],
    ['a missing list too', undefined, true, 'sem-entrega', { deliveryOption: 'store' }],
  ])('lookup answer: %s', (_caso, lista, confirmar, tipo, esperado) => {
    // The old list `[sul]` shows what each answer does to it: one or two centres replace it, while
    // an empty answer keeps it and only switches the option to pick-up.
    const antes = e({ deliveryOption: 'home', address: casa, cdsEntrega: [sul] });
    const desfecho = desfechoDaBusca(lista, antes, confirmar);
    expect(desfecho.tipo).toBe(tipo);
    expect(desfecho.escolha).toMatchObject(esperado);
  });

  it.each([
    ['the main address', [casa, trabalho], 102],
    ['no main address: the first one', [casa, { ...trabalho, principal: false }], 101],
    ['no address', [], null],
  ])('a pick-up record carries %s and no address', (_caso, enderecos, id) => {
    // `toEqual` looks at the whole record, so a postal code added to a pick-up would fail here.
    expect(localDeRetirada(enderecos, sul)).toEqual({
      retirada: true,
      endereco: id,
      address: null,
      cd: sul,
      deliveryOption: 'store',
    });
  });
});
