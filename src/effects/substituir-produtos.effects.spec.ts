/*
 * Drives the replacement effects through a test store with the real `substituirProdutos` reducer,
 * faked HTTP answers and fake timers. The first tests request a product's options and answer the
 * detail calls by hand; the others fill the slice through actions and then finish. Assertions read
 * the recorded actions and the resulting slice.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ReducerManager } from '@ngrx/store';
import { reducer as substituirProdutos } from '@reducers/substituir-produtos.reducer';
import { MINHA_LISTA_FINISH_REPLACE } from '@actions/minhas-listas.actions';
import * as S from '@actions/substituir-produtos.actions';
import Environment from '@shared/services/environment.service';
import { advance, effectsHarness, settle, useFakeTimers, retornoEspiado } from '@testing/index';
import { SubstituirProdutosEffects } from './substituir-produtos.effects';

const API = 'https://api.loja.test/api/v1';
/**
 * Branch 1 and distribution centre 3 in the path match the `filial` state seeded in `montar`;
 * change them together or the answers find no request.
 */
const DETALHE = (id: number, parte: string) => `${API}/loja/produtos/${id}/filial/1/centro_distribuicao/3/${parte}`;

/**
 * `Environment.apiUrl` is shared by all tests, so the original is kept and put back after each
 * one.
 */
let apiOriginal: string;
beforeEach(() => {
  apiOriginal = Environment.apiUrl;
  Environment.apiUrl = API;
});
afterEach(() => {
  Environment.apiUrl = apiOriginal;
});

function montar() {
  const t = effectsHarness({ effects: [SubstituirProdutosEffects], state: { filial: { id: 1, cd_selecionado: 3 } } });
  // As the replacement's pages and modals leave it once loaded.
  TestBed.inject(ReducerManager).addReducer('substituirProdutos', substituirProdutos);
  // Empties the record after set-up, because later assertions compare the whole list of types or
  // skip a fixed number of entries.
  t.actions.length = 0;
  return t;
}

/**
 * Answers the four detail requests of one product. Product 9 comes only from `associados`, so it
 * must not turn up among the options. With `falha` the first three succeed and only the comparison
 * fails, which is enough to fail the whole detail.
 */
function responderDetalhe(t: ReturnType<typeof montar>, id: number, falha = false) {
  t.respond(DETALHE(id, 'detalhes'), { data: { produto_id: id } });
  t.respond(DETALHE(id, 'similares'), { data: [{ produto_id: 1 }, { produto_id: 2 }] });
  t.respond(DETALHE(id, 'associados'), { data: [{ produto_id: 9 }] });
  if (falha) t.fail(DETALHE(id, 'comparacao'));
  else t.respond(DETALHE(id, 'comparacao'), { data: [{ produto_id: 3 }] });
}

describe('SubstituirProdutosEffects', () => {
  useFakeTimers();

  it('the options are the similar products followed by the compared ones; the modal refreshes its images 300 ms later', async () => {
    const t = montar();
    const imgsUpdate = retornoEspiado();
    t.dispatch(S.substituirProdutosGetProductOptions({ id: 1015, imgsUpdate }));
    responderDetalhe(t, 1015);
    await settle();
    expect(t.actionsOf(S.SUBSTITUIR_PRODUTOS_GET_PRODUCT_OPTIONS_SUCCESS)[0].payload).toEqual({
      opcoes: [{ produto_id: 1 }, { produto_id: 2 }, { produto_id: 3 }],
      loading: false,
    });
    expect(t.slice('substituirProdutos').loading).toBe(false);
    // Matches `ESPERA_IMAGENS`. Loading has already ended by now, since the success action is
    // emitted before the timer starts.
    await advance(300);
    expect(imgsUpdate).toHaveBeenCalledTimes(1);
  });

  it('a failed detail only ends loading; a newer request replaces one still running', async () => {
    const t = montar();
    t.dispatch(S.substituirProdutosGetProductOptions({ id: 1015 }));
    t.dispatch(S.substituirProdutosGetProductOptions({ id: 1001 }));
    // The second request makes `switchMap` unsubscribe from the first, which cancels its HTTP
    // calls.
    expect(t.http.match((r) => r.url.includes('/1015/')).every((r) => r.cancelled)).toBe(true);
    responderDetalhe(t, 1001, true);
    await settle();
    // Skips the two dispatched requests; the single fail left belongs to 1001, and the replaced
    // 1015 adds nothing.
    expect(t.types().slice(2)).toEqual([S.SUBSTITUIR_PRODUTOS_GET_PRODUCT_OPTIONS_FAIL]);
    expect(t.slice('substituirProdutos').loading).toBe(false);
  });

  it('finishing hands every entry, with its chosen quantities, to the stored finish action', async () => {
    const t = montar();
    const linhas = [
      { mercadoria: { produto_id: 1015, disponivel: false }, quantidade: 3 },
      { mercadoria: { produto_id: 1001, disponivel: true }, quantidade: 8 },
    ];
    t.dispatch(S.substituirProdutosOpenPage({ produtos: linhas, finishAction: MINHA_LISTA_FINISH_REPLACE }));
    t.dispatch(S.substituirProdutosById({ newProduct: { produto_id: 1016, quantidade_selecionada: 3 }, index: 0 }));
    // Replaces the choice just made at index 0, so the entry ends with quantity 5, not 3 or a sum
    // of 8.
    t.dispatch(S.substituirProdutosById({ newProduct: { produto_id: 1016, quantidade_selecionada: 5 }, index: 0 }));
    t.dispatch(S.substituirProdutosFinish());
    await settle();
    expect(t.types().at(-1)).toBe(MINHA_LISTA_FINISH_REPLACE);
    const { produtos } = t.actionsOf<{ produtos: { newProduct?: unknown; mercadoria: unknown }[] }>(
      MINHA_LISTA_FINISH_REPLACE,
    )[0].payload;
    expect(produtos).toHaveLength(2);
    expect(produtos[0].newProduct).toEqual({ produto_id: 1016, quantidade_selecionada: 5 });
    // An entry without a replacement is handed over too, with its quantity 8 copied into
    // `mercadoria.quantidade_selecionada`. `toEqual` ignores undefined properties, so
    // `errorMessage` may be absent.
    expect(produtos[1]).toEqual({
      mercadoria: { produto_id: 1001, disponivel: true, errorMessage: undefined, quantidade_selecionada: 8 },
      quantidade: 8,
    });
  });

  // With no page opened first, the slice has no `finishAction`; the effect's filter stops there,
  // so no action without a type is dispatched.
  it('without a stored finish action, finishing does nothing', async () => {
    const t = montar();
    t.dispatch(S.substituirProdutosFinish());
    await settle();
    expect(t.types()).toEqual([S.SUBSTITUIR_PRODUTOS_FINISH]);
  });
});
