/*
 * Tests the page of lists against a mock store and a fake navigation. montar builds the page and
 * records the actions it dispatches, and the tests compare those records, the navigation calls and
 * the rendered text. No reducer runs, so state changes only when a test sets it through fatia.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import * as L from '@actions/minhas-listas.actions';
import { getInitialState } from '@app/app.store';
import type { Acao } from '@shared/models/acao';
import type { ListagemMinhasListas } from '@shared/models/minha-lista';
import { NavigationService } from '@shared/services/navigation.service';
import { FakeNavigation, settle, useFakeTimers } from '@testing/index';
import { MinhasListasPage } from './minhas-listas.page';

const churrasco = { id: 31, lista_id: 31, nome: 'Churrasco', preco: 52.07, quantidade: 3, proprietario: true };

function montar(criadas: ListagemMinhasListas = {}, compartilhadas: ListagemMinhasListas = {}) {
  const base = getInitialState();
  const navigation = new FakeNavigation();
  // Stubbed before the component exists, so no real scrolling is attempted in the test DOM.
  vi.spyOn(IonContent.prototype, 'scrollToPoint').mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({ initialState: { ...base, minhaListas: { ...base.minhaListas, criadas, compartilhadas } } }),
      { provide: NavigationService, useValue: navigation },
    ],
  });
  const store = TestBed.inject(MockStore);
  const acoes: Acao[] = [];
  store.scannedActions$.subscribe((a) => a.type.startsWith('@ngrx') || acoes.push(a));
  const fixture = TestBed.createComponent(MinhasListasPage);
  fixture.detectChanges();
  const tipos = () => acoes.map((a) => a.type);
  // Starts from the base state, not the current one: a slice given to montar returns to its
  // initial value unless it is the part being set.
  const fatia = (parte: 'criadas' | 'compartilhadas', valor: ListagemMinhasListas) => {
    store.setState({ ...base, minhaListas: { ...base.minhaListas, [parte]: valor } });
    fixture.detectChanges();
  };
  return {
    page: fixture.componentInstance,
    fixture,
    acoes,
    tipos,
    navigation,
    fatia,
    el: fixture.nativeElement as HTMLElement,
  };
}

describe('MinhasListasPage', () => {
  useFakeTimers();

  it('opens with one clear and the own lists; the shared ones load once, on their first sight', async () => {
    const t = montar();
    expect(t.tipos()).toEqual([L.MINHAS_LISTAS_CLEAR, L.MINHAS_LISTAS_GET]);
    // The first entry must add nothing, since creating the page has already asked for the own
    // lists.
    t.page.ionViewDidEnter();
    expect(t.tipos()).toHaveLength(2);
    // Shows the shared segment twice with the own one between; a single request for the shared
    // lists may result.
    t.page.onSegmentChange('compartilhadas');
    t.page.onSegmentChange('criadas');
    t.page.onSegmentChange('compartilhadas');
    await settle();
    expect(t.tipos()).toEqual([L.MINHAS_LISTAS_CLEAR, L.MINHAS_LISTAS_GET, L.MINHAS_LISTAS_GET_COMPARTILHADAS]);
  });

  it('coming back to the page reloads only the segment shown; unloading empties the active list', () => {
    const t = montar();
    t.page.ionViewDidEnter();
    t.page.onSegmentChange('compartilhadas');
    // Emptying the array in place keeps the reference that the recorder and tipos share; a new
    // array would not be filled.
    t.acoes.length = 0;
    t.page.ionViewDidEnter();
    expect(t.tipos()).toEqual([L.MINHAS_LISTAS_GET_COMPARTILHADAS]);
    t.fixture.destroy();
    expect(t.tipos()).toEqual([L.MINHAS_LISTAS_GET_COMPARTILHADAS, L.MINHA_LISTA_LIMPAR_ATIVA]);
  });

  it.each<[string, ListagemMinhasListas, string[]]>([
    ['a next page', { paging: { page: 1, total_pages: 2, nextPage: true } }, [L.MINHAS_LISTAS_GET_NEXT_PAGE]],
    ['no next page', { paging: { page: 2, total_pages: 2, nextPage: false } }, []],
    ['no paging', {}, []],
    ['a page loading', { loading: true, paging: { page: 1, total_pages: 2, nextPage: true } }, []],
  ])('load more with %s', (_caso, criadas, esperado) => {
    const t = montar();
    t.fatia('criadas', criadas);
    // Drops the opening actions, so that only what loadMore dispatches is compared.
    t.acoes.length = 0;
    t.page.loadMore();
    expect(t.tipos()).toEqual(esperado);
  });

  // The two flags are the expected presence of the empty text and of the spinner; each case
  // expects exactly one of them.
  it.each<[string, ListagemMinhasListas, boolean, boolean]>([
    ['no lists, answered', { loading: false, minhaListas: [] }, true, false],
    ['loading', { loading: true }, false, true],
  ])('%s: the empty text %s, the spinner %s', (_caso, criadas, texto, spinner) => {
    const t = montar(criadas);
    expect(t.el.textContent?.includes('Nenhuma lista encontrada')).toBe(texto);
    expect(!!t.el.querySelector('ion-spinner')).toBe(spinner);
  });

  it('a card shows its totals; the dots open the options and not the list; the card opens the list', () => {
    const t = montar({ minhaListas: [churrasco] });
    // Runs of whitespace are collapsed first; \s also matches a non-breaking space, such as a
    // currency format may put after "R$".
    expect(t.el.querySelector('.lista-totais')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('R$ 52,07 - 3 produtos');
    (t.el.querySelector('.lista-opcoes') as HTMLElement).click();
    expect(t.navigation.openPopover).toHaveBeenCalledWith('OpcoesMinhasListas', churrasco, {
      event: expect.any(Event),
    });
    // The dots sit on a card that opens the list, so their click must not navigate as well.
    expect(t.navigation.push).not.toHaveBeenCalled();
    t.acoes.length = 0;
    (t.el.querySelector('.lista-abrir') as HTMLElement).click();
    // The chosen list becomes the active one in the store, which is where the product page reads
    // it; the push carries only the page name.
    expect(t.acoes).toEqual([L.minhaListaAtiva(churrasco)]);
    expect(t.navigation.push).toHaveBeenCalledWith('MinhaListaProdutosPage');
  });
});
