/*
 * Tests the address book's class with an emptied template and a store state that holds one
 * address. The tests call the page's methods or emit success actions by hand, then check the
 * dispatched actions, the toast and the navigation calls. No reducer or effect runs, so the state
 * stays as it was given.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import * as CLIENTE from '@actions/cliente.actions';
import type { Endereco } from '@shared/models/endereco';
import { NavigationService } from '@shared/services/navigation.service';
import { ToastService } from '@shared/services/toast.service';
import { FakeNavigation } from '@testing/index';
import { MeusEnderecosPage } from './meus-enderecos.page';

const casa: Endereco = { id: 101, titulo: 'Casa', cep: '01310-100', principal: true };

function montar() {
  // Stands in for the action stream: what a test emits here reaches the page's subscription as if
  // an effect had answered.
  const acoes = new Subject<Action>();
  const navigation = new FakeNavigation();
  const toast = { showToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({ initialState: { cliente: { logged: true, enderecos: [casa], loading: false } } }),
      provideMockActions(() => acoes),
      { provide: NavigationService, useValue: navigation },
      { provide: ToastService, useValue: toast },
    ],
  });
  TestBed.overrideComponent(MeusEnderecosPage, { set: { template: '', imports: [] } });
  const store = TestBed.inject(MockStore);
  // The spy must be in place before detectChanges, because ngOnInit already dispatches the first
  // load.
  vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(MeusEnderecosPage);
  fixture.detectChanges();
  const enviados = () => vi.mocked(store.dispatch).mock.calls.map((c): unknown => c[0]);
  return { page: fixture.componentInstance, fixture, acoes, navigation, toast, enviados };
}

describe('MeusEnderecosPage', () => {
  it('loads the list once when it opens, emptying it first; a pull refreshes and closes at once', () => {
    const t = montar();
    // The list still holds casa although the clear action was dispatched, as the mock store keeps
    // its initial state.
    expect(t.page.enderecos()).toEqual([casa]);
    const refresher = { complete: vi.fn() };
    t.page.loadItems(refresher);
    const carga = [CLIENTE.clienteClearAddresses(), CLIENTE.clienteLoadAddresses()];
    // Two loads of two actions each: the first pair comes from opening the page, the second from
    // the pull. The refresher is completed with no answer to the load.
    expect(t.enviados()).toEqual([...carga, ...carga]);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['made main', CLIENTE.clienteTornarEnderecoPrincipalSuccess({ success: true })],
    ['deleted', CLIENTE.clienteRemoverEnderecoSuccess({ success: true })],
  ])('an address %s: "Endereço salvo com sucesso."', (_caso, acao) => {
    const t = montar();
    t.acoes.next(acao);
    expect(t.toast.showToast).toHaveBeenCalledWith('Endereço salvo com sucesso.');
    // Destroying the page ends its subscription, so the second emission must not add a toast and
    // the count stays at 1.
    t.fixture.destroy();
    t.acoes.next(acao);
    expect(t.toast.showToast).toHaveBeenCalledTimes(1);
  });

  it('"+" opens the form for a new address; "more" the options of its address, at the tap', () => {
    const t = montar();
    t.page.addAddress();
    // The empty record has no postal code, which is what makes the form treat the address as new.
    expect(t.navigation.push).toHaveBeenCalledWith('AlterarEnderecoPage', { address: {}, title: 'Novo Endereço' });
    const toque = new Event('click');
    t.page.showOptions(toque, casa);
    expect(t.navigation.openPopover).toHaveBeenCalledWith('OpcoesEnderecos', { address: casa }, { event: toque });
  });
});
