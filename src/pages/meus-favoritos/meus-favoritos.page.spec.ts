/*
 * Checks the favourites page against a prepared store state: what it dispatches, what it renders
 * and what it pushes to the listing page. The loads are only recorded, so the rows come from the
 * state given to the mount helper and change only when a test sets a new state.
 */
import { describe, expect, it, vi } from 'vitest';
import { LOAD_FAVORITES } from '@actions/departamentos.actions';
import { LOAD_MORE_PRODUTOS_FAVORITOS, LOAD_PRODUTOS_FAVORITOS } from '@actions/produtos.actions';
import { montarPaginaDeConta } from '../minha-conta/conta-page.testing';
import { MeusFavoritosPage } from './meus-favoritos.page';

const mercearia = { classificacao_mercadologica_id: 1, descricao: 'Mercearia', imagem: 'mercearia.svg', total: 3 };
const bebidas = { classificacao_mercadologica_id: 2, descricao: 'Bebidas', imagem: 'bebidas.svg', total: 1 };

/**
 * The default has two departments with different totals, so order and badges can be told apart.
 * The category bucket is given because the row images are addressed from it.
 */
function montar(favoritos: unknown[] = [mercearia, bebidas], loading = false) {
  const t = montarPaginaDeConta(MeusFavoritosPage, {
    filial: { id: 1, bucket_categorias: 'https://cdn.exemplo.com.br/categorias' },
    departamentos: { listagem: [], favoritos, loading, total: 0 },
  });
  // Queries again on each call, so the rows reflect the latest render and not the first one.
  const linhas = () => Array.from((t.fixture.nativeElement as HTMLElement).querySelectorAll('ion-item'));
  return { ...t, linhas };
}

describe('MeusFavoritosPage', () => {
  it('loads the favourites once when it opens', () => {
    const t = montar();
    expect(t.despachadas(LOAD_FAVORITES)).toEqual([{ type: LOAD_FAVORITES }]);
  });

  it('one row per department, in the slice order, with its image and the badge of its total', () => {
    const t = montar();
    const linhas = t.linhas();
    // The scoped label's own text is hidden from jsdom: the row's text is the badge, then the name.
    expect(linhas.map((l) => l.textContent?.trim())).toEqual(['3Mercearia', '1Bebidas']);
    expect(linhas.map((l) => l.querySelector('ion-badge')?.textContent?.trim())).toEqual(['3', '1']);
    const imagem = linhas[0].querySelector('img');
    // The address is the branch's bucket, a slash and the department's own image name.
    expect(imagem?.getAttribute('src')).toBe('https://cdn.exemplo.com.br/categorias/mercearia.svg');
    expect(imagem?.getAttribute('alt')).toBe('Mercearia');
  });

  it('an empty list shows no row and no text; the spinner follows loading', () => {
    const t = montar([], true);
    expect(t.linhas()).toHaveLength(0);
    expect(t.texto().trim()).toBe('');
    expect(t.fixture.nativeElement.querySelector('ion-spinner')).not.toBeNull();
    // Replaces the state with loading off and the list still empty, so the spinner can only go
    // because of the loading flag.
    t.store.setState({ filial: {}, departamentos: { listagem: [], favoritos: [], loading: false } });
    t.texto();
    expect(t.fixture.nativeElement.querySelector('ion-spinner')).toBeNull();
  });

  it('each tap opens the listing of that department, the breadcrumb starting from "Meus Favoritos"', () => {
    const t = montar();
    // The second row is tapped first: a page that opened a fixed department, or the first one,
    // would fail the ordered comparison below.
    t.linhas()[1].dispatchEvent(new Event('click'));
    t.linhas()[0].dispatchEvent(new Event('click'));
    // For "Bebidas" this gives departamentoID 2 and the path "Meus Favoritos", "Bebidas".
    const listagem = (departamento: typeof mercearia) => ({
      path: ['Meus Favoritos', departamento.descricao],
      payload: {
        departamentoID: departamento.classificacao_mercadologica_id,
        params: { orderby: 'produto.descricao' },
      },
      action: LOAD_PRODUTOS_FAVORITOS,
      loadMoreAction: LOAD_MORE_PRODUTOS_FAVORITOS,
    });
    expect(t.navigation.push.mock.calls).toEqual([
      ['ProdutoListagemPage', listagem(bebidas)],
      ['ProdutoListagemPage', listagem(mercearia)],
    ]);
  });

  it('pull-to-refresh loads again and ends its animation at once', () => {
    const t = montar();
    const refresher = { complete: vi.fn() };
    t.page.loadItems(refresher);
    // One load comes from opening the page, the second from this call. The animation ends without
    // any answer having arrived.
    expect(t.despachadas(LOAD_FAVORITES)).toHaveLength(2);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });
});
