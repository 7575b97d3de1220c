/*
 * Covers the address options popover on two levels: which entries the rule function and the
 * rendered list offer, and what the three actions send out. The tests build a component through
 * montar, with a fake navigation, a mock store and a dialog that answers immediately. An action
 * method is then called directly, and the recorded calls show what reached the store, the
 * navigation and the dialog. The action tests also expect the popover to be dismissed.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import * as CLIENTE from '@actions/cliente.actions';
import type { Endereco } from '@shared/models/endereco';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { FakeNavigation } from '@testing/index';
import { OpcoesEnderecosComponent, opcoesDoEndereco } from './opcoes-enderecos.component';

const trabalho: Endereco = { id: 102, titulo: 'Trabalho', cep: '04567-000', principal: false };

/**
 * Builds one component for the given address. The resposta value is what the dialog answers, so it
 * matters to removeAddress, the one action that asks.
 */
function montar(address: Endereco, resposta = 'Sim') {
  const navigation = new FakeNavigation();
  const dialog = { perguntar: vi.fn(() => of(resposta)) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore(),
      { provide: NavigationService, useValue: navigation },
      { provide: DialogService, useValue: dialog },
    ],
  });
  const store = TestBed.inject(MockStore);
  vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(OpcoesEnderecosComponent);
  // dismiss has to return a promise, because the component chains catch on its result.
  const popover = { dismiss: vi.fn(async () => true) };
  // address is a plain field, so it is set before the first detectChanges; an OnPush view without
  // zones would not notice a later assignment.
  fixture.componentInstance.address = address;
  fixture.componentInstance.popover = popover as unknown as HTMLIonPopoverElement;
  fixture.detectChanges();
  // Reads the spy at the moment it is called, so call it after the action under test.
  const enviados = () => vi.mocked(store.dispatch).mock.calls.map((c): unknown => c[0]);
  return { opcoes: fixture.componentInstance, fixture, navigation, dialog, popover, enviados };
}

describe('OpcoesEnderecos', () => {
  it.each<[string, Endereco, string[]]>([
    ['another address', trabalho, ['Tornar principal', 'Editar', 'Excluir']],
    ['the main address', { ...trabalho, principal: true }, ['Editar']],
  ])('%s offers %j', (_caso, address, textos) => {
    expect(opcoesDoEndereco(address).map((o) => o.texto)).toEqual(textos);
    const { fixture } = montar(address);
    const itens = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item');
    expect(Array.from(itens, (i) => i.textContent?.trim())).toEqual(textos);
  });

  it('"Tornar principal" asks the store for the change and closes', () => {
    const t = montar(trabalho);
    t.opcoes.setAsPrincipal();
    expect(t.enviados()).toEqual([CLIENTE.clienteTornarEnderecoPrincipal({ id: 102, principal: true })]);
    expect(t.popover.dismiss).toHaveBeenCalled();
  });

  it('"Editar" opens the form with the record and closes', () => {
    const t = montar(trabalho);
    t.opcoes.editAddress();
    expect(t.navigation.push).toHaveBeenCalledWith('AlterarEnderecoPage', {
      address: trabalho,
      title: 'Editar Endereço',
    });
    expect(t.popover.dismiss).toHaveBeenCalled();
  });

  it.each<[string, string, unknown[]]>([
    ['"Sim" deletes', 'Sim', [CLIENTE.clienteRemoverEndereco(102)]],
    ['"Cancelar" sends nothing', 'cancel', []],
  ])('"Excluir" asks first: %s; the popover closes at once', (_caso, resposta, enviados) => {
    const t = montar(trabalho, resposta);
    t.opcoes.removeAddress();
    expect(t.dialog.perguntar).toHaveBeenCalledWith({
      header: 'Atenção',
      message: 'Tem certeza que deseja excluir este endereço?',
      buttons: [{ text: 'Cancelar', role: 'cancel' }, 'Sim'],
    });
    // The dialog stub emits synchronously, so an accepted answer has already led to its dispatch
    // here; 'cancel' fails the filter and leaves the list empty.
    expect(t.enviados()).toEqual(enviados);
    expect(t.popover.dismiss).toHaveBeenCalled();
  });
});
