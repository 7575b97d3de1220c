/*
 * Drives the address form's class with an emptied template, a mocked store and a stream of actions
 * that the tests feed by hand. A test mounts the page with an address, sets controls or emits an
 * answer action, then compares the dispatched actions, the locked fields, the messages and the
 * view stack. No effect runs, so a dispatched action gets no answer unless the test emits one.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import * as CLIENTE from '@actions/cliente.actions';
import type { Endereco } from '@shared/models/endereco';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { ToastService } from '@shared/services/toast.service';
import { FakeNavigation } from '@testing/index';
import { AlterarEnderecoPage } from './alterar-endereco.page';

/**
 * A complete saved address. Its latitude and longitude have no control in the form, so they show
 * whether an edit keeps what the form doesn't display.
 */
const trabalho: Endereco = {
  id: 102,
  titulo: 'Trabalho',
  cep: '04567-000',
  logradouro: 'Rua Funchal',
  numero: '200',
  complemento: 'Sala 5',
  bairro: 'Vila Olímpia',
  cidade: 'São Paulo',
  uf: 'São Paulo',
  referencia: 'Prédio azul',
  telefone: '(11) 3045-1200',
  principal: false,
  latitude: -23.59,
  longitude: -46.68,
};

/**
 * A lookup answer with two special fields: the empty bairro must stay open for typing, and ibge
 * has no control, so it can reach the saved record only through the page's own copy.
 */
const consulta = {
  success: true,
  endereco: {
    cep: '02011-000',
    logradouro: 'Rua Voluntários da Pátria',
    bairro: '',
    cidade: 'São Paulo',
    uf: 'São Paulo',
    ibge: '3550308',
  },
};

/**
 * Mounts the page with the given address and returns it with its fakes and helpers. Each call
 * makes its own action stream, view stack and mocks, so calls recorded in one test don't leak into
 * another.
 */
function montar(address: Endereco | undefined, title = 'Novo Endereço') {
  const acoes = new Subject<Action>();
  const navigation = new FakeNavigation();
  // The form sits on top of the address book, so a pop after a successful save must leave
  // MeusEnderecosPage as the last view.
  navigation.setViews('Home', 'MeusEnderecosPage', 'AlterarEnderecoPage');
  const toast = { showToast: vi.fn() };
  // It must return an observable, because the page pipes and subscribes to the result; a bare mock
  // would give undefined and throw there.
  const dialog = { perguntar: vi.fn(() => of('OK')) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore(),
      provideMockActions(() => acoes),
      { provide: NavigationService, useValue: navigation },
      { provide: ToastService, useValue: toast },
      { provide: DialogService, useValue: dialog },
    ],
  });
  // With no template, neither the Ionic components nor the HTML take part; the tests reach the
  // controls through the class.
  TestBed.overrideComponent(AlterarEnderecoPage, { set: { template: '', imports: [] } });
  const store = TestBed.inject(MockStore);
  // The spy is set before the page is created, so a dispatch made during its start would be
  // recorded too.
  vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(AlterarEnderecoPage);
  const page = fixture.componentInstance;
  // The inputs must be in place before detectChanges, whose first run calls ngOnInit; that copies
  // the address and decides between a new one and an edit.
  page.title = title;
  page.address = address;
  fixture.detectChanges();
  // Reads the spy anew at each call, so a later check sees all actions dispatched up to then, in
  // order.
  const enviados = () => vi.mocked(store.dispatch).mock.calls.map((c): unknown => c[0]);
  const f = page.formAddress.controls;
  const preencher = (valores: Partial<Record<keyof typeof f, string>>) => {
    // Object.entries widens the names to string and the controls mix string and boolean values,
    // hence the two casts.
    for (const [campo, valor] of Object.entries(valores)) f[campo as keyof typeof f].setValue(valor as never);
  };
  return { page, acoes, navigation, toast, dialog, enviados, f, preencher, fixture };
}

/**
 * The names of the disabled controls, in the order in which the form group declares them; the
 * expected lists must follow that order.
 */
const bloqueados = (page: AlterarEnderecoPage) =>
  Object.entries(page.formAddress.controls)
    .filter(([, c]) => c.disabled)
    .map(([nome]) => nome);

describe('AlterarEnderecoPage', () => {
  describe('a new address', () => {
    // What makes an address new is the lack of a postal code, not the lack of a record: { titulo:
    // 'Casa' } has a title and still counts as new.
    it.each([
      ['an absent record', undefined],
      ['an empty record', {}],
      ['a record without postal code', { titulo: 'Casa' }],
    ])('from %s: only the postal code, nothing locked, the form invalid', (_caso, address) => {
      const { page } = montar(address);
      expect(page.newAddress).toBe(true);
      expect(page.temCep()).toBe(false);
      expect(bloqueados(page)).toEqual([]);
      expect(page.formularioInvalido()).toBe(true);
    });

    it('"Consultar CEP" only with the whole postal code, which goes as typed', () => {
      const t = montar({});
      // Eight characters, one short of the minimum of nine: the lookup is not dispatched, and the
      // control is only marked as touched.
      t.f.cep.setValue('06010-00');
      expect(t.page.cepInvalido()).toBe(true);
      t.page.consultarCEP();
      expect(t.enviados()).toEqual([]);
      expect(t.f.cep.touched).toBe(true);
      t.f.cep.setValue('06010-000');
      expect(t.page.cepInvalido()).toBe(false);
      t.page.consultarCEP();
      expect(t.enviados()).toEqual([CLIENTE.clienteNovoEndereco('06010-000')]);
    });

    // The error leaves the control as it was, because only a successful lookup disables it and
    // sets temCep.
    it('a postal code not served: "CEP não atendido", and it can be changed and looked up again', () => {
      const t = montar({});
      t.f.cep.setValue('06010-000');
      t.acoes.next(CLIENTE.clienteNovoEnderecoError());
      expect(t.dialog.perguntar).toHaveBeenCalledWith({
        message: 'CEP não atendido',
        buttons: ['OK'],
        htmlAttributes: { 'aria-label': expect.stringMatching(/\S/) },
      });
      expect(t.f.cep.enabled).toBe(true);
      expect(t.page.temCep()).toBe(false);
    });

    it('the lookup fills and locks what it found; a field it left empty stays open and required', () => {
      const t = montar({});
      t.f.cep.setValue('02011-000');
      t.acoes.next(CLIENTE.clienteNovoEnderecoSuccess(consulta));
      expect(t.page.temCep()).toBe(true);
      // The filled fields are locked and bairro is missing from the list, since an empty text from
      // the lookup is skipped.
      expect(bloqueados(t.page)).toEqual(['cep', 'logradouro', 'cidade', 'uf']);
      expect(t.f.logradouro.value).toBe('Rua Voluntários da Pátria');
      expect(t.f.bairro.enabled).toBe(true);
      expect(t.f.bairro.hasError('required')).toBe(true);
    });

    it('saved: every value goes into the record, locked ones and the lookup’s other fields too, "" as null', () => {
      const t = montar({});
      t.f.cep.setValue('02011-000');
      t.acoes.next(CLIENTE.clienteNovoEnderecoSuccess(consulta));
      t.page.saveAddress();
      // The first save is stopped because titulo, telefone, numero, bairro and referencia are
      // still empty; the touched title shows that the errors were brought up.
      expect(t.enviados()).toEqual([]);
      expect(t.f.titulo.touched).toBe(true);
      t.preencher({
        titulo: 'Casa da mãe',
        telefone: '(11) 91234-5678',
        numero: '350',
        bairro: 'Santana',
        referencia: 'Perto do metrô',
      });
      // The locked fields no longer count for validity, yet their values are still sent, because
      // the record is built from getRawValue, which includes disabled controls.
      expect(t.page.formularioInvalido()).toBe(false);
      t.page.saveAddress();
      expect(t.enviados()).toEqual([
        CLIENTE.clienteSalvarNovoEndereco({
          cep: '02011-000',
          titulo: 'Casa da mãe',
          telefone: '(11) 91234-5678',
          logradouro: 'Rua Voluntários da Pátria',
          numero: '350',
          complemento: null,
          bairro: 'Santana',
          cidade: 'São Paulo',
          uf: 'São Paulo',
          referencia: 'Perto do metrô',
          principal: false,
          ibge: '3550308',
        }),
      ]);
    });
  });

  describe('an edit', () => {
    it('the form holds the record with the postal code and what it gives locked; saving keeps id and position', () => {
      const t = montar({ ...trabalho }, 'Editar Endereço');
      expect(t.page.newAddress).toBe(false);
      expect(t.page.temCep()).toBe(true);
      expect(t.page.eraPrincipal()).toBe(false);
      expect(bloqueados(t.page)).toEqual(['cep', 'logradouro', 'bairro', 'cidade', 'uf']);
      expect(t.page.formAddress.getRawValue()).toMatchObject({ titulo: 'Trabalho', numero: '200', principal: false });
      t.preencher({ numero: '250', complemento: '' });
      t.f.principal.setValue(true);
      t.page.saveAddress();
      // The form's values are written over the original record: numero goes from 200 to 250, the
      // cleared complemento becomes null, and id, latitude and longitude pass through unchanged.
      expect(t.enviados()).toEqual([
        CLIENTE.clienteEditarEndereco({ ...trabalho, numero: '250', complemento: null, principal: true }),
      ]);
    });

    it('the main address stays main, and cannot be unmarked here', () => {
      const { page } = montar({ ...trabalho, principal: true }, 'Editar Endereço');
      expect(page.eraPrincipal()).toBe(true);
      expect(page.formAddress.controls.principal.value).toBe(true);
    });

    // The null phone becomes an empty text in the form, which fails the required rule. "(11)
    // 3045-1200" has exactly 14 characters, the shortest length accepted.
    it('an address stored without a phone is invalid until one of 14 characters is typed', () => {
      const t = montar({ ...trabalho, telefone: null }, 'Editar Endereço');
      t.page.saveAddress();
      expect(t.enviados()).toEqual([]);
      t.f.telefone.setValue('(11) 3045-1200');
      t.page.saveAddress();
      expect(t.enviados()).toHaveLength(1);
    });
  });

  // Rows on either side of each limit: postal code 8 and 9 characters, phone 13 and 14, title 100
  // and 101, number 5 and 6. An empty complemento is valid, an empty referencia is not.
  it.each<[keyof AlterarEnderecoPage['formAddress']['controls'], string, boolean]>([
    ['cep', '04567-00', false],
    ['cep', '04567-000', true],
    ['telefone', '(11) 3045-120', false],
    ['telefone', '(11) 3045-1200', true],
    ['titulo', 'x'.repeat(100), true],
    ['titulo', 'x'.repeat(101), false],
    ['numero', '12345', true],
    ['numero', '123456', false],
    ['complemento', '', true],
    ['referencia', '', false],
  ])('%s "%s": valid %s', (campo, valor, valido) => {
    // The form must be that of a new address, where no control is locked: a disabled control
    // reports valid as false whatever its value.
    const { f } = montar({});
    f[campo].setValue(valor as never);
    expect(f[campo].valid).toBe(valido);
  });

  describe('the answer to a save', () => {
    // The page decides by the presence of data in the answer, not by the success flag. Without
    // data it shows the answer's error text, or a fixed message if there is none.
    it.each<[string, object, string | undefined, string | undefined]>([
      ['saved', { success: true, data: { id: 103 } }, 'Endereço salvo com sucesso', undefined],
      [
        'refused with a text',
        { success: false, error: 'O campo Número é obrigatório.' },
        undefined,
        'O campo Número é obrigatório.',
      ],
      ['with neither', { success: false }, undefined, 'Não foi possível salvar o endereço. Tente novamente.'],
    ])('%s', (_caso, resposta, aviso, alerta) => {
      const t = montar({ ...trabalho }, 'Editar Endereço');
      t.preencher({ numero: '250' });
      // The answer is emitted without a save before it, since the page reacts to the action alone.
      t.acoes.next(CLIENTE.clienteEditarEnderecoSuccess(resposta));
      // Comparing the whole call list also proves that the toast appears once on success and not
      // at all on failure.
      expect(t.toast.showToast.mock.calls).toEqual(aviso ? [[aviso]] : []);
      expect(t.dialog.perguntar.mock.calls).toEqual(
        alerta
          ? [[{ message: alerta, buttons: ['OK'], htmlAttributes: { 'aria-label': expect.stringMatching(/\S/) } }]]
          : [],
      );
      expect(t.navigation.views()).toEqual(
        aviso ? ['Home', 'MeusEnderecosPage'] : ['Home', 'MeusEnderecosPage', 'AlterarEnderecoPage'],
      );
      // The typed number survives every outcome, so after a refusal the customer can correct the
      // form and save again.
      expect(t.f.numero.value).toBe('250');
    });
  });
});
