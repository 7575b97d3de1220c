/*
 * Tests the complete-registration page's class without its template, over a mock store and a
 * subject that stands in for the action stream. `montar` builds the page for a given customer and
 * loyalty flag; the tests then emit answers, such as a found address or a refused save, and check
 * the form, the dispatched saves and the field scrolled to. Scrolling is replaced by a spy, as
 * there is no layout to measure.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import * as CADASTRO from '@actions/cadastro.actions';
import * as CLIENTE from '@actions/cliente.actions';
import type { Registro } from '@shared/models/registro';
import { NavigationService } from '@shared/services/navigation.service';
import { FakeNavigation } from '@testing/index';
import { CompletarCadastroPage } from './completar-cadastro.page';

/**
 * Complete but for the CPF and an address; the birth date carries a time, which the page has to
 * cut off. With no `sexo` member, the form's default shows through.
 */
const DANIELA = {
  id: 15,
  logged: true,
  nome: 'Daniela',
  sobrenome: 'Rocha',
  tipo_cliente: 'PF',
  filial_origem_id: 1,
  data_nascimento: '1990-05-20 00:00:00',
  telefone_celular: '(11) 91234-5678',
  cpf: null,
  termos_aceite: true,
  enderecos: [],
};

/**
 * `vortice` is typed unknown because the flag may come as a boolean, a number or a text.
 */
function montar(cliente: Record<string, unknown> = DANIELA, vortice: unknown = false) {
  const acoes = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({
        initialState: { cliente, fidelidade: { vortice: { ativo: vortice } }, filial: { id: 1 }, termosUso: {} },
      }),
      provideMockActions(() => acoes),
      { provide: NavigationService, useValue: new FakeNavigation() },
    ],
  });
  // An empty template keeps the Ionic elements out, so the tests depend on the form and the
  // actions alone.
  TestBed.overrideTemplate(CompletarCadastroPage, '');
  const store = TestBed.inject(MockStore);
  const enviadas: Action[] = [];
  // Subscribed before the page is created, because its constructor already dispatches the address
  // load.
  store.scannedActions$.subscribe((a) => enviadas.push(a));
  const fixture = TestBed.createComponent(CompletarCadastroPage);
  // Runs `ngOnInit`, which fills the form and opens the listeners; answers emitted earlier would
  // be lost.
  fixture.detectChanges();
  const pagina = fixture.componentInstance;
  const rolar = vi.spyOn(pagina, 'rolarPara').mockResolvedValue();
  // Keeps the saves among the dispatched actions and returns their payloads, so an empty list
  // means the form was held back.
  const salvos = () =>
    enviadas
      .filter((a): a is ReturnType<typeof CLIENTE.completeSignup> => a.type === CLIENTE.COMPLETE_SIGNUP)
      .map((a): Registro => a.payload);
  return { pagina, acoes, enviadas, rolar, salvos };
}

/**
 * Has the state's name in `uf` and no `sigla`, the case in which the page must work out the
 * initials itself.
 */
const endereco = {
  cep: '01310-100',
  logradouro: 'Avenida Paulista',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  uf: 'São Paulo',
};

describe('CompletarCadastroPage', () => {
  it('asks for the addresses, prefills the birth date as a date and shows the missing CPF first', () => {
    const { pagina, enviadas, rolar } = montar();
    expect(enviadas.map((a) => a.type)).toContain(CLIENTE.CLIENTE_LOAD_ADDRESSES);
    expect(pagina.form.controls.data_nascimento.value).toBe('1990-05-20');
    expect(pagina.form.controls.sexo.value).toBe('N');
    pagina.ionViewDidEnter();
    expect(pagina.form.controls.cpf.touched).toBe(true);
    // The null CPF was not patched in, so the field is empty; `nome` and `sobrenome` before it are
    // filled, which makes it the first invalid one.
    expect(rolar).toHaveBeenCalledWith('cpf');
  });

  it('a found address fills the group, its initials from the state name when the lookup has none', () => {
    const { pagina, acoes } = montar();
    acoes.next(CADASTRO.permitirCompletarCadastroSuccess(endereco));
    expect(pagina.form.controls.enderecos?.getRawValue()).toMatchObject({ ...endereco, sigla: 'SP' });
    // A failed lookup clears the address found before but keeps the postal code the user typed.
    acoes.next(CADASTRO.permitirCompletarCadastroFail('Informações sobre o CEP não encontradas'));
    expect(pagina.form.controls.enderecos?.getRawValue()).toMatchObject({
      logradouro: '',
      uf: '',
      sigla: '',
      cep: '01310-100',
    });
  });

  it('sends one address, the birth date as "DD/MM/YYYY" and the branch and type of the customer', () => {
    const { pagina, acoes, salvos } = montar();
    // The CPF, the address and then the number and reference are what this customer's form lacks;
    // without any of them no save would be dispatched.
    pagina.form.patchValue({ cpf: '390.533.447-05' });
    acoes.next(CADASTRO.permitirCompletarCadastroSuccess(endereco));
    pagina.form.controls.enderecos?.patchValue({ numero: '1000', referencia: 'Portaria' });
    pagina.validateFormData();
    expect(salvos()).toHaveLength(1);
    expect(salvos()[0]).toMatchObject({
      data_nascimento: '20/05/1990',
      filial_origem_id: 1,
      tipo_cliente: 'PF',
      enderecos: [
        { ...endereco, sigla: 'SP', numero: '1000', referencia: 'Portaria', titulo: 'Principal', principal: true },
      ],
    });
  });

  it('a non-empty address list removes the address group for good; the save sends no `enderecos`', () => {
    const { pagina, acoes, salvos } = montar();
    // An empty list changes nothing: the customer still has to give an address.
    acoes.next(CLIENTE.clienteLoadAddressesSuccess([]));
    expect(pagina.comEndereco()).toBe(true);
    acoes.next(CLIENTE.clienteLoadAddressesSuccess([{ id: 101 }]));
    expect(pagina.form.controls.enderecos).toBeUndefined();
    expect(pagina.comEndereco()).toBe(false);
    pagina.form.patchValue({ cpf: '390.533.447-05' });
    // Valid without any address data, because the removed group no longer takes part in the form's
    // validity.
    pagina.validateFormData();
    expect(Object.keys(salvos()[0])).not.toContain('enderecos');
  });

  it('a refused save marks the named fields of the form and scrolls to the first of them', () => {
    const { pagina, acoes, rolar } = montar();
    // `email` is not a field of this form and is skipped, so the scroll goes to `cpf`, once,
    // although two fields are marked.
    acoes.next(
      CLIENTE.completeSignupFail({
        erros: [
          { field: 'email', message: 'E-mail já cadastrado.' },
          { field: 'cpf', message: 'CPF já cadastrado.' },
          { field: 'nome', message: 'Nome inválido.' },
        ],
      }),
    );
    expect(pagina.form.controls.cpf.errors).toEqual({ cpf: 'CPF já cadastrado.' });
    expect(pagina.form.controls.nome.errors).toEqual({ nome: 'Nome inválido.' });
    expect(rolar).toHaveBeenCalledExactlyOnceWith('cpf');
    expect(pagina.form.controls.nome.value).toBe('Daniela');
  });

  // Columns: flag, mobile, landline, expected error of the whole form, expected error of the
  // mobile field. Without the partner either phone will do and the form carries the error; with
  // it, the mobile itself is required.
  it.each([
    ['partner inactive, no phone', false, '', '', { telefones_required: true }, null],
    ['partner inactive, the landline', false, '', '(11) 3123-4567', null, null],
    ['partner active, only the landline', true, '', '(11) 3123-4567', null, { required: true }],
    ['partner active as the number 1, only the landline', 1, '', '(11) 3123-4567', null, { required: true }],
    ['partner off as an empty text, no phone', '', '', '', { telefones_required: true }, null],
  ])('phones: %s', (_caso, vortice, celular, fixo, grupo, erroCelular) => {
    const { pagina } = montar({ ...DANIELA, telefone_celular: null }, vortice);
    // Patching reruns the validators of both phones and of the form, so the expected errors
    // reflect these values.
    pagina.form.patchValue({ telefone_celular: celular, telefone_fixo: fixo });
    expect(pagina.form.errors).toEqual(grupo);
    expect(pagina.form.controls.telefone_celular.errors).toEqual(erroCelular);
  });

  it('a company customer gets the company fields after the address, "Isento" as state registration', () => {
    const { pagina } = montar({ ...DANIELA, tipo_cliente: 'PJ', razao_social: 'Rocha Ltda' });
    const campos = Object.keys(pagina.form.controls);
    // Added controls go to the end of the form, and this order also decides which invalid field is
    // scrolled to first.
    expect(campos.slice(campos.indexOf('enderecos'))).toEqual([
      'enderecos',
      'razao_social',
      'nome_fantasia',
      'cnpj',
      'inscricao_estadual',
    ]);
    expect(pagina.form.controls.razao_social?.value).toBe('Rocha Ltda');
    // The record has no state registration, so the control keeps its initial text.
    expect(pagina.form.controls.inscricao_estadual?.value).toBe('Isento');
  });
});
