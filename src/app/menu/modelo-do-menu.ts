/*
 * Connects the store to montarMenu through signals. Each slice becomes a signal, two flags are
 * derived from them, and a final computed gathers the current values into one model. A change in a
 * slice or in the version makes the model recompute when it is next read. The contact flag is the
 * one part that remembers its earlier result.
 */
import { type Signal, computed, linkedSignal } from '@angular/core';
import type { Store } from '@ngrx/store';
import { cashbackDoParceiroAtivo } from '@shared/utils/cashback';
import { selectCashback } from '@selectors/cashback.selectors';
import { selectCentroDistribuicao } from '@selectors/centro-distribuicao.selectors';
import { selectCliente } from '@selectors/cliente.selectors';
import { selectCombos } from '@selectors/combos.selectors';
import { selectFidelidade } from '@selectors/fidelidade.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import { selectIntegracaoPaginaDoParceiro } from '@selectors/integracao-pagina-parceiro.selectors';
import { selectPaginas } from '@selectors/paginas-institucionais.selectors';
import type { PaginaInstitucional } from '@shared/models/pagina-institucional';
import { type MenuModelo, montarMenu } from './menu.rules';

/** What the side menu shows, from the slices it renders and the installed version. */
export function criarModeloDoMenu(store: Store, appVersionNumber: Signal<number | undefined>): Signal<MenuModelo> {
  const paginas = store.selectSignal(selectPaginas);
  const fidelidade = store.selectSignal(selectFidelidade);
  // A page whose slug begins with "fale-conosco" shows the contact entry; a value that is not a list changes nothing.
  const showFaleConoscoPage = linkedSignal<unknown, boolean>({
    source: paginas,
    // Needs the previous value, which a plain computed does not offer. For example, a list with a
    // 'fale-conosco' page gives true, a following null keeps true, and an empty list then gives
    // false. On the first run there is no previous value, so a non-list starts at false.
    computation: (lista, anterior) =>
      Array.isArray(lista)
        ? (lista as PaginaInstitucional[]).some((p) => typeof p?.slug === 'string' && p.slug.startsWith('fale-conosco'))
        : (anterior?.value ?? false),
  });
  // The optional access allows for a fidelidade slice that is not there.
  const cashbackParceiroAtivo = computed(() => cashbackDoParceiroAtivo(fidelidade()?.vortice));
  const cliente = store.selectSignal(selectCliente);
  const cashback = store.selectSignal(selectCashback);
  const filial = store.selectSignal(selectFilial);
  const combos = store.selectSignal(selectCombos);
  const centroDistribuicao = store.selectSignal(selectCentroDistribuicao);
  const integracaoPaginaDoParceiro = store.selectSignal(selectIntegracaoPaginaDoParceiro);
  // Reading every signal inside the computed is what registers it as a dependency; a value read
  // outside would stay frozen. Each run returns a new object, so consumers see a changed
  // reference.
  return computed(() =>
    montarMenu({
      filial: filial(),
      cliente: cliente(),
      cashback: cashback(),
      fidelidade: fidelidade(),
      combos: combos(),
      centroDistribuicao: centroDistribuicao(),
      paginas: paginas(),
      integracaoPaginaDoParceiro: integracaoPaginaDoParceiro(),
      showFaleConoscoPage: showFaleConoscoPage(),
      cashbackParceiroAtivo: cashbackParceiroAtivo(),
      appVersionNumber: appVersionNumber(),
    }),
  );
}
