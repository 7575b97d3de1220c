/*
 * Runs ListasPage without its template, so what is checked is what the class sends to the store
 * and to navigation. One test follows the page through first load, pull to refresh and the opening
 * of a list.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { describe, expect, it, vi } from 'vitest';
import { loadListas } from '@actions/listas.actions';
import { NavigationService } from '@shared/services/navigation.service';
import { FakeNavigation } from '@testing/index';
import { ListasPage } from './listas.page';

describe('ListasPage', () => {
  it('loads the index, refreshes at once, and opens a list with its id beside its name and slug', () => {
    const navigation = new FakeNavigation();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideMockStore({ initialState: { listas: { listagem: [], loading: false, lista: {} } } }),
        { provide: NavigationService, useValue: navigation },
      ],
    });
    // With template and imports emptied, the store state, change detection and navigation are all
    // the page needs here.
    TestBed.overrideComponent(ListasPage, { set: { template: '', imports: [] } });
    const store = TestBed.inject(MockStore);
    vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(ListasPage);
    fixture.detectChanges();
    const refresher = { complete: vi.fn() };
    fixture.componentInstance.loadItems(refresher);
    // The first action comes from ngOnInit, run by detectChanges, the second from the explicit
    // loadItems call.
    expect(vi.mocked(store.dispatch).mock.calls.map((c) => c[0])).toEqual([loadListas(), loadListas()]);
    // No answer arrives in this test, so a completed refresher shows that the page does not wait
    // for one.
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    fixture.componentInstance.selectList({ id: 17, descricao: 'Churrasco de Domingo', slug: 'churrasco-de-domingo' });
    expect(navigation.push).toHaveBeenCalledWith('ListaDetalhePage', {
      title: 'Churrasco de Domingo',
      slug: 'churrasco-de-domingo',
      listaID: 17,
    });
  });
});
