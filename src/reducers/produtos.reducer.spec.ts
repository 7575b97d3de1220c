import { describe, expect, it } from 'vitest';
import { CLIENTE_LOGOUT_SUCCESS } from '@actions/cliente.actions';
import * as P from '@actions/produtos.actions';
import type { Acao } from '@shared/models/acao';
import { type EntradaListagem, type State, initialState, reducer } from './produtos.reducer';

function congelar<T>(valor: T): T {
  if (valor && typeof valor === 'object') {
    Object.values(valor).forEach(congelar);
    Object.freeze(valor);
  }
  return valor;
}

/** Runs the actions from `inicio`, every state frozen as NgRx keeps it. */
function aplicar(inicio: State, ...acoes: Acao[]): State {
  return acoes.reduce((estado, acao) => congelar(reducer(estado, acao)), congelar(inicio));
}

const a = (type: string, payload?: unknown): Acao => ({ type, payload });
const arroz = { produto_id: 1, descricao: 'Arroz Branco Tipo 1 Bom Grão 5kg' };
const feijao = { produto_id: 2, descricao: 'Feijão Carioca Sabor do Campo 1kg' };
const cafe = { produto_id: 3, descricao: 'Café Torrado e Moído Serra Azul 500g' };
const pagina = (page: number, total_pages = 3) => ({ page, total_pages });

/** A slice with listing 0 registered and showing its first page. */
function comListagem(entrada: EntradaListagem = { produtos: [arroz], pagination: pagina(1) }): State {
  const base = initialState();
  return { ...base, produtoListagem: { produtos: { 0: entrada }, paginas: { 0: true } } };
}

const LISTAGENS = [
  ['DEPARTAMENTO', P.LOAD_PRODUTOS_DEPARTAMENTO, P.LOAD_MORE_PRODUTOS_DEPARTAMENTO],
  ['OFERTAS', P.LOAD_PRODUTOS_OFERTAS, P.LOAD_MORE_PRODUTOS_OFERTAS],
  ['OFERTAS_ID', P.LOAD_PRODUTOS_OFERTAS_ID, P.LOAD_MORE_PRODUTOS_OFERTAS_ID],
  ['COLECAO', P.LOAD_PRODUTOS_COLECAO, P.LOAD_MORE_PRODUTOS_COLECAO],
  ['TAG', P.LOAD_PRODUTOS_TAG, P.LOAD_MORE_PRODUTOS_TAG],
  ['FAVORITOS', P.LOAD_PRODUTOS_FAVORITOS, P.LOAD_MORE_PRODUTOS_FAVORITOS],
  ['MAISVENDIDOS', P.LOAD_PRODUTOS_MAISVENDIDOS, P.LOAD_MORE_PRODUTOS_MAISVENDIDOS],
];

describe('produtos reducer', () => {
  describe('global flag, showcase and review product', () => {
    it.each<[string, Acao, Partial<State>]>([
      ['LOADING_PRODUTOS', a(P.LOADING_PRODUTOS), { loading: true }],
      ['LOADING_PRODUTOS_DONE', a(P.LOADING_PRODUTOS_DONE), { loading: false }],
      ['showcase success', a(P.LOAD_PRODUTOS_VITRINE_SUCCESS, { produtos: [arroz, cafe] }), { vitrine: [arroz, cafe] }],
      [
        'showcase answer without a list',
        a(P.LOAD_PRODUTOS_VITRINE_SUCCESS, { produtos: { 0: arroz } }),
        { vitrine: [] },
      ],
      ['showcase failure', a(P.LOAD_PRODUTOS_VITRINE_FAIL), { vitrine: [] }],
      ['showcase clear', a(P.CLEAR_PRODUTOS_VITRINE), { vitrine: [] }],
      [
        'review product chosen',
        a(P.SELECIONAR_PRODUTO_PARA_AVALIAR, { id: 3, descricao: cafe.descricao }),
        { infoProdutoParaSerAvaliado: { id: 3, descricao: cafe.descricao } },
      ],
      ['review product cleared', a(P.CLEAR_INFO_PRODUTO_PARA_AVALIAR), { infoProdutoParaSerAvaliado: {} }],
    ])('%s: a new slice value sharing the other fields', (_caso, acao, mudou) => {
      const antes = congelar({
        ...comListagem(),
        vitrine: [feijao],
        loading: true,
        infoProdutoParaSerAvaliado: { id: 1, descricao: 'x' },
      });
      const depois = reducer(antes, acao);
      expect(depois).toEqual({ ...antes, ...mudou });
      expect(depois).not.toBe(antes);
      expect(depois.produtoListagem).toBe(antes.produtoListagem);
    });

    it.each([
      ['unknown', a('[Outro] Qualquer')],
      ['logout', a(CLIENTE_LOGOUT_SUCCESS, { logged: false })],
      ['CLEAR_PRODUTO_LISTAGEM', a(P.CLEAR_PRODUTO_LISTAGEM, 0)],
      ['CLEAR_PRODUTOS_DETALHE', a(P.CLEAR_PRODUTOS_DETALHE)],
      ['detail failure', a(P.LOAD_PRODUTOS_DETALHE_FAIL, { index: 0 })],
      ['failed search load-more (the list stays shown)', a(P.LOAD_MORE_PRODUTOS_BUSCA_FAIL, 0)],
      ['listing failure of an index without entry', a(P.LOAD_PRODUTOS_TAG_FAIL, { index: 4 })],
      ['listing failure without index', a(P.LOAD_PRODUTOS_TAG_FAIL)],
    ])('%s: the same slice value', (_caso, acao) => {
      const antes = congelar({
        ...comListagem(),
        busca: { id: 7, listagem: { 0: { produtos: [cafe] } }, paginas: {} },
      });
      expect(reducer(antes, acao)).toBe(antes);
    });
  });

  describe('listing pages', () => {
    it.each(LISTAGENS)('%s: a first page empties the list and keeps pagination while it loads', (_kind, load) => {
      const depois = aplicar(comListagem(), a(load, { index: 0, params: { page: 1 } }));
      expect(depois.produtoListagem.produtos[0]).toEqual({ produtos: [], pagination: pagina(1), loading: true });
    });

    it.each<[string, string, string]>([
      ['DEPARTAMENTO', P.LOAD_PRODUTOS_DEPARTAMENTO_SUCCESS, P.LOAD_MORE_PRODUTOS_DEPARTAMENTO_SUCCESS],
      ['OFERTAS', P.LOAD_PRODUTOS_OFERTAS_SUCCESS, P.LOAD_MORE_PRODUTOS_OFERTAS_SUCCESS],
      ['OFERTAS_ID', P.LOAD_PRODUTOS_OFERTAS_ID_SUCCESS, P.LOAD_MORE_PRODUTOS_OFERTAS_ID_SUCCESS],
      ['COLECAO', P.LOAD_PRODUTOS_COLECAO_SUCCESS, P.LOAD_MORE_PRODUTOS_COLECAO_SUCCESS],
      ['TAG', P.LOAD_PRODUTOS_TAG_SUCCESS, P.LOAD_MORE_PRODUTOS_TAG_SUCCESS],
      ['FAVORITOS', P.LOAD_PRODUTOS_FAVORITOS_SUCCESS, P.LOAD_MORE_PRODUTOS_FAVORITOS_SUCCESS],
      ['MAISVENDIDOS', P.LOAD_PRODUTOS_MAISVENDIDOS_SUCCESS, P.LOAD_MORE_PRODUTOS_MAISVENDIDOS_SUCCESS],
    ])('%s: first page, then more appended in order with the new pagination', (_kind, primeira, mais) => {
      const estado = aplicar(
        comListagem({ loading: true }),
        a(primeira, { index: 0, res: { success: true, data: [arroz], paginator: pagina(1) } }),
      );
      expect(estado.produtoListagem.produtos[0]).toEqual({ produtos: [arroz], pagination: pagina(1) });
      const depois = aplicar(
        estado,
        a(mais, { index: 0, res: { success: true, data: [feijao, cafe], paginator: pagina(2) } }),
      );
      expect(depois.produtoListagem.produtos[0]).toEqual({ produtos: [arroz, feijao, cafe], pagination: pagina(2) });
    });

    it.each(LISTAGENS)('%s: load-more marks the entry loading and keeps its list', (_kind, _load, loadMore) => {
      const depois = aplicar(comListagem(), a(loadMore, { index: 0, params: { page: 2 } }));
      expect(depois.produtoListagem.produtos[0]).toEqual({ produtos: [arroz], pagination: pagina(1), loading: true });
    });

    it('an absent entry starts loading as {loading: true}', () => {
      const depois = aplicar(initialState(), a(P.LOAD_PRODUTOS_COLECAO, { index: 2, colecaoID: 5 }));
      expect(depois.produtoListagem.produtos).toEqual({ 2: { loading: true } });
    });

    it.each([
      ['first page', P.LOAD_PRODUTOS_TAG_SUCCESS],
      ['load-more', P.LOAD_MORE_PRODUTOS_TAG_SUCCESS],
    ])('a %s answer for an unregistered index leaves an empty record and no registration', (_caso, type) => {
      const depois = aplicar(
        comListagem(),
        a(type, { index: 1, res: { success: true, data: [cafe], paginator: pagina(1) } }),
      );
      expect(depois.produtoListagem).toEqual({
        produtos: { 0: { produtos: [arroz], pagination: pagina(1) }, 1: {} },
        paginas: { 0: true },
      });
    });

    it.each([
      ['not a list', { success: true, data: { produtos: [cafe] }, paginator: pagina(1) }, []],
      ['without data', { success: false }, []],
    ])('a first page whose data is %s stores an empty list', (_caso, res, produtos) => {
      const depois = aplicar(comListagem(), a(P.LOAD_PRODUTOS_OFERTAS_SUCCESS, { index: 0, res }));
      expect(depois.produtoListagem.produtos[0].produtos).toEqual(produtos);
    });

    it('a load-more answer for an entry without a list appends to an empty one', () => {
      const depois = aplicar(
        comListagem({ loading: true }),
        a(P.LOAD_MORE_PRODUTOS_FAVORITOS_SUCCESS, { index: 0, res: { data: [cafe], paginator: pagina(2) } }),
      );
      expect(depois.produtoListagem.produtos[0]).toEqual({ produtos: [cafe], pagination: pagina(2) });
    });

    it.each<[string, string]>([
      ['DEPARTAMENTO', P.LOAD_PRODUTOS_DEPARTAMENTO_FAIL],
      ['OFERTAS', P.LOAD_MORE_PRODUTOS_OFERTAS_FAIL],
      ['OFERTAS_ID', P.LOAD_PRODUTOS_OFERTAS_ID_FAIL],
      ['COLECAO', P.LOAD_MORE_PRODUTOS_COLECAO_FAIL],
      ['TAG', P.LOAD_PRODUTOS_TAG_FAIL],
      ['FAVORITOS', P.LOAD_MORE_PRODUTOS_FAVORITOS_FAIL],
      ['MAISVENDIDOS', P.LOAD_MORE_PRODUTOS_MAISVENDIDOS_FAIL],
    ])('%s failure with its index ends the loading and keeps products and pagination', (_kind, type) => {
      const depois = aplicar(
        comListagem({ produtos: [arroz], pagination: pagina(1), loading: true }),
        a(type, { index: 0 }),
      );
      expect(depois.produtoListagem.produtos[0]).toEqual({ produtos: [arroz], pagination: pagina(1), loading: false });
    });

    it('registration and removal by index; removal takes the entry too', () => {
      let estado = aplicar(initialState(), a(P.ADD_PAGINA_LISTAGEM, 0), a(P.ADD_PAGINA_LISTAGEM, 1));
      estado = aplicar(estado, a(P.LOAD_PRODUTOS_TAG, { index: 1, tag: 'leve-3-pague-2' }));
      estado = aplicar(estado, a(P.CLEAR_PAGINA_LISTAGEM, 1));
      expect(estado.produtoListagem).toEqual({ produtos: {}, paginas: { 0: true } });
      expect(reducer(estado, a(P.CLEAR_PAGINA_LISTAGEM, 5))).toBe(estado);
    });
  });

  describe('detail pages', () => {
    const comboOferta = { id: 40, nome: 'Combo Café da Manhã', classe_oferta: 'combo-tarv', produtos: [cafe, arroz] };
    const resposta = (oferta: unknown) => ({
      produto: cafe,
      similares: [arroz],
      associados: [],
      comparacao: [],
      oferta,
    });
    const registrada = () => aplicar(initialState(), a(P.ADD_PAGINA_DETALHE, 0), a(P.LOADING_PRODUTOS_DETALHE, 0));

    it('stores a combo offer as `combo`, one combo chosen, without `oferta`', () => {
      const depois = aplicar(
        registrada(),
        a(P.LOAD_PRODUTOS_DETALHE_SUCCESS, { index: 0, res: resposta(comboOferta) }),
      );
      expect(depois.detalhe.produtos[0]).toEqual({
        produto: cafe,
        similares: [arroz],
        associados: [],
        comparacao: [],
        combo: { oferta: { ...comboOferta, quantidade_selecionada: 1 }, produtos: [cafe, arroz] },
      });
    });

    it('stores an answer without a combo offer as it came, and ends loading only on DONE', () => {
      let estado = aplicar(registrada(), a(P.LOAD_PRODUTOS_DETALHE_SUCCESS, { index: 0, res: resposta(null) }));
      expect(estado.detalhe.produtos[0]).toEqual(resposta(null));
      estado = aplicar(estado, a(P.LOADING_PRODUTOS_DETALHE_DONE, 0));
      expect(estado.detalhe.produtos[0]).toEqual({ ...resposta(null), loading: false });
    });

    it('an answer for an unregistered index leaves an empty record', () => {
      const depois = aplicar(initialState(), a(P.LOAD_PRODUTOS_DETALHE_SUCCESS, { index: 3, res: resposta(null) }));
      expect(depois.detalhe).toEqual({ produtos: { 3: {} }, paginas: {} });
    });

    it('LOADING replaces the entry; DONE on an absent entry creates {loading: false}; removal takes both', () => {
      let estado = aplicar(registrada(), a(P.LOAD_PRODUTOS_DETALHE_SUCCESS, { index: 0, res: resposta(null) }));
      estado = aplicar(estado, a(P.LOADING_PRODUTOS_DETALHE, 0), a(P.LOADING_PRODUTOS_DETALHE_DONE, 2));
      expect(estado.detalhe.produtos).toEqual({ 0: { loading: true }, 2: { loading: false } });
      estado = aplicar(estado, a(P.CLEAR_PAGINA_DETALHE, 0));
      expect(estado.detalhe).toEqual({ produtos: { 2: { loading: false } }, paginas: {} });
    });
  });

  describe('search pages', () => {
    const primeira = (index: number, produtos: unknown, busca_id = 81) =>
      a(P.LOAD_PRODUTOS_BUSCA_SUCCESS, { index, res: { data: { produtos, busca_id }, paginator: pagina(1) } });
    const mais = (index: number, produtos: unknown[], busca_id = 82) =>
      a(P.LOAD_MORE_PRODUTOS_BUSCA_SUCCESS, { index, res: { data: { produtos, busca_id }, paginator: pagina(2) } });

    it('a first page is stored with its search id, registered or not', () => {
      const depois = aplicar(initialState(), primeira(0, [arroz]));
      expect(depois.busca).toEqual({
        id: 81,
        listagem: { 0: { produtos: [arroz], pagination: pagina(1) } },
        paginas: {},
      });
    });

    it('a further page appends, keeps the loading mark and takes the new id', () => {
      const estado = aplicar(
        initialState(),
        a(P.ADD_PAGINA_BUSCA, 0),
        a(P.LOADING_PRODUTOS_BUSCA, 0),
        primeira(0, [arroz]),
        a(P.LOADING_PRODUTOS_BUSCA, 0),
        mais(0, [feijao]),
      );
      expect(estado.busca.id).toBe(82);
      expect(estado.busca.listagem[0]).toEqual({ produtos: [arroz, feijao], pagination: pagina(2), loading: true });
      expect(aplicar(estado, a(P.LOADING_PRODUTOS_BUSCA_DONE, 0)).busca.listagem[0].loading).toBe(false);
    });

    it('a further page for an absent entry is dropped', () => {
      const estado = aplicar(initialState(), primeira(0, [arroz]));
      expect(reducer(estado, mais(1, [feijao]))).toBe(estado);
    });

    it('a first page whose produtos is not a list stores an empty list', () => {
      expect(aplicar(initialState(), primeira(0, 'nada')).busca.listagem[0].produtos).toEqual([]);
    });

    it.each([
      ['the first-page failure', P.LOAD_PRODUTOS_BUSCA_FAIL],
      ['a clear', P.CLEAR_PRODUTOS_BUSCA],
    ])('%s empties the list and keeps the rest; an absent entry gets an empty list', (_caso, type) => {
      const estado = aplicar(initialState(), primeira(0, [arroz]), a(type, 0), a(type, 3));
      expect(estado.busca.listagem).toEqual({ 0: { produtos: [], pagination: pagina(1) }, 3: { produtos: [] } });
    });

    it('DONE for an index without an entry creates {loading: false}; removal takes entry and registration', () => {
      let estado = aplicar(initialState(), a(P.ADD_PAGINA_BUSCA, 1), a(P.LOADING_PRODUTOS_BUSCA_DONE, 1));
      expect(estado.busca.listagem).toEqual({ 1: { loading: false } });
      estado = aplicar(estado, a(P.CLEAR_PAGINA_BUSCA, 1));
      expect(estado.busca).toEqual({ id: '', listagem: {}, paginas: {} });
    });
  });

  it('keeps the three page kinds apart: index 0 of each has its own entry', () => {
    const estado = aplicar(
      initialState(),
      a(P.ADD_PAGINA_DETALHE, 0),
      a(P.ADD_PAGINA_LISTAGEM, 0),
      a(P.ADD_PAGINA_BUSCA, 0),
      a(P.LOADING_PRODUTOS_DETALHE, 0),
      a(P.LOAD_PRODUTOS_TAG, { index: 0, tag: 'oferta-exclusiva' }),
      a(P.LOADING_PRODUTOS_BUSCA, 0),
      a(P.CLEAR_PAGINA_LISTAGEM, 0),
    );
    expect(estado.detalhe.produtos).toEqual({ 0: { loading: true } });
    expect(estado.busca.listagem).toEqual({ 0: { loading: true } });
    expect(estado.produtoListagem).toEqual({ produtos: {}, paginas: {} });
  });
});
