/*
 * Checks the offers screen at two levels: the plain rule that decides whether a department list
 * has offers, and the page mounted over a chosen list. The page cases read the dispatched actions,
 * the drawn rows and the arguments handed to the navigation double. The small department fixtures
 * are shared by both levels, so their counts decide the expected rows and results.
 */
import { describe, expect, it } from 'vitest';
import { CLEAR_DEPARTAMENTOS, LOAD_DEPARTAMENTOS } from '@actions/departamentos.actions';
import { LOAD_MORE_PRODUTOS_OFERTAS, LOAD_PRODUTOS_OFERTAS } from '@actions/produtos.actions';
import type { Departamento } from '@shared/models/departamento';
import { montarPaginaDeConta } from '../minha-conta/conta-page.testing';
import { OfertasPage } from './ofertas.page';
import { temOfertas } from './ofertas.rules';

/**
 * A count left out stays undefined, which is not the same as 0: the page still draws such a row,
 * while the rule treats it as no offers.
 */
const dep = (id: number, descricao: string, total_ofertas?: number): Departamento => ({
  classificacao_mercadologica_id: id,
  descricao,
  total_ofertas,
});
const mercearia = dep(1, 'Mercearia', 27);
const hortifruti = dep(3, 'Hortifrúti', 0);
const bebidas = dep(2, 'Bebidas', 20);

describe('hasOffers', () => {
  it.each<[Departamento[], boolean]>([
    [[], false],
    [[hortifruti], false],
    [[dep(5, 'Sem contagem')], false],
    [[hortifruti, bebidas], true],
  ])('%j: %s', (departamentos, esperado) => {
    expect(temOfertas(departamentos)).toBe(esperado);
  });
});

describe('OfertasPage', () => {
  function montar(listagem: Departamento[]) {
    const t = montarPaginaDeConta(OfertasPage, { filial: {}, departamentos: { listagem, loading: false } });
    const linhas = () => Array.from((t.fixture.nativeElement as HTMLElement).querySelectorAll('ion-item'));
    return { ...t, linhas };
  }

  it('clears and reloads the tree when it opens; only a count of 0 hides a row', () => {
    // Three kinds of count in one list: 27 is drawn with its badge, 0 is dropped, and a missing
    // one is drawn with the name alone.
    const t = montar([mercearia, hortifruti, dep(4, 'Açougue')]);
    expect(t.despachadas(CLEAR_DEPARTAMENTOS)).toHaveLength(1);
    expect(t.despachadas(LOAD_DEPARTAMENTOS)).toHaveLength(1);
    t.texto();
    // The scoped label's own text is hidden from jsdom: the row's text is the badge, then the name.
    expect(t.linhas().map((l) => l.textContent?.trim())).toEqual(['27Mercearia', 'Açougue']);
  });

  it('all counts 0: no list, "Nenhuma oferta encontrada"', () => {
    const t = montar([hortifruti]);
    expect(t.texto()).toContain('Nenhuma oferta encontrada');
    expect(t.linhas()).toHaveLength(0);
  });

  it('each tap gets a breadcrumb of its own: "Ofertas" and the department, never more', () => {
    const t = montar([mercearia, bebidas]);
    t.page.selectOffer(bebidas);
    t.page.selectOffer(mercearia);
    const [[, primeira], [, segunda]] = t.navigation.push.mock.calls as [string, { path: string[] }][];
    expect(primeira.path).toEqual(['Ofertas', 'Bebidas']);
    expect(segunda.path).toEqual(['Ofertas', 'Mercearia']);
    // Spoils the list handed to the first push. Were the base path shared between taps, the third
    // push below would carry the damage instead of both entries.
    primeira.path.pop();
    t.page.selectOffer(bebidas);
    expect(t.navigation.push.mock.calls[2]).toEqual([
      'ProdutoListagemPage',
      {
        path: ['Ofertas', 'Bebidas'],
        payload: { departamentoID: 2, params: { orderby: 'produto.descricao' } },
        action: LOAD_PRODUTOS_OFERTAS,
        loadMoreAction: LOAD_MORE_PRODUTOS_OFERTAS,
      },
    ]);
  });
});
