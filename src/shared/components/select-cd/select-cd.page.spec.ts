/*
 * Drives the centre chooser's form logic without its template and checks the actions, the CEP
 * lookups and the navigation that result. The helper takes a starting customer and stored
 * preference, renders the page inside the effects harness and returns the form, the recorded
 * actions and a list of pending lookups that each test answers by hand. Time is faked, so the wait
 * before a lookup is stepped through exactly. The groups cover a visitor typing a CEP, the advance
 * and confirm buttons, a logged-in customer and the restoring of a stored preference.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import * as CD from '@actions/centro-distribuicao.actions';
import { CLIENTE_LOAD_ADDRESSES } from '@actions/cliente.actions';
import { effectsHarness, useFakeTimers } from '@testing/index';
import type { Acao } from '../../models/acao';
import type { ConsultaCep } from '../../models/cep';
import type { CentroDistribuicao } from '../../models/centro-distribuicao';
import type { Cliente } from '../../models/cliente';
import type { Endereco } from '../../models/endereco';
import { CepService } from '../../services/cep.service';
import { ToastService } from '../../services/toast.service';
import { ESPERA_CONSULTA_CEP, SELECIONE_OPCAO, SelectCDPage } from './select-cd.page';

const c1 = { id: 1, nome_site: 'Loja Centro' };
const c2 = { id: 2, nome_site: 'Loja Zona Sul' };
const casa: Endereco = { id: 10, titulo: 'Casa', cep: '04567-000', principal: false };
const trabalho: Endereco = { id: 11, titulo: 'Trabalho', cep: '01310-100', principal: true };

/**
 * With every field absent, the page opens for a visitor with no preference and no after-select
 * action.
 */
interface Cenario {
  cliente?: Partial<Cliente>;
  userPreference?: Record<string, unknown>;
  afterSelectAction?: Acao;
}

function montar(cenario: Cenario = {}) {
  // One entry per lookup, in call order. Each has its own subject, so a test can answer late, out
  // of order or with an error.
  const consultas: { cep: string; resposta: Subject<ConsultaCep> }[] = [];
  const cepService = {
    getCEPInfo: vi.fn((cep: string) => {
      const resposta = new Subject<ConsultaCep>();
      consultas.push({ cep, resposta });
      return resposta;
    }),
  };
  const toast = { showToast: vi.fn() };
  // Emptying the template and the imports leaves the class logic alone, with no child components
  // to set up.
  TestBed.overrideComponent(SelectCDPage, { set: { template: '', imports: [] } });
  const t = effectsHarness({
    state: {
      filial: { id: 1 },
      cliente: cenario.cliente,
      // The tests' records are partial on purpose.
      centroDistribuicao: { userPreference: cenario.userPreference ?? {} },
    },
    providers: [
      provideZonelessChangeDetection(),
      { provide: CepService, useValue: cepService },
      { provide: ToastService, useValue: toast },
    ],
  });
  const fixture = TestBed.createComponent(SelectCDPage);
  const page = fixture.componentInstance;
  // Assigned before the first `detectChanges`, which runs the page's init hook, so the page starts
  // with it in place.
  page.afterSelectAction = cenario.afterSelectAction;
  fixture.detectChanges();
  const form = page.selectCDForm.controls;
  // Writes the texts one after the other with no time passing between them, like fast typing.
  const digitar = (...textos: string[]) => textos.forEach((texto) => form.cep.setValue(texto));
  return { ...t, fixture, page, consultas, cepService, toast, form, digitar };
}

// Called at file level so that every group below runs on the fake clock.
useFakeTimers();

describe('SelectCDPage: a visitor’s postal code', () => {
  // `arrayContaining` accepts the clearing actions in either order and among others; the two
  // negative checks are what rule out a list request.
  it('starts by clearing both lists and requests no list', () => {
    const t = montar();
    expect(t.types()).toEqual(expect.arrayContaining([CD.CD_CLEAR_ENTREGA, CD.CD_CLEAR_RETIRADA]));
    expect(t.types()).not.toContain(CD.CD_LOAD_ENTREGA);
    expect(t.types()).not.toContain(CD.CD_LOAD_RETIRADA);
  });

  it('every change clears both lists and empties the option, the centre and the address', () => {
    const t = montar();
    for (const texto of ['0', '01', '013', '0131', '01310', '01310-1', '01310-10']) {
      // The option and the centre are filled again on each pass, so that every single change has
      // something to empty.
      t.form.deliveryOption.setValue('store');
      t.form.cd.setValue(c1);
      // Empties the record in place, dropping what the two lines above may have dispatched, so the
      // next check sees just the effect of the typed text.
      t.actions.length = 0;
      t.digitar(texto);
      expect(t.types()).toEqual([CD.CD_CLEAR_ENTREGA, CD.CD_CLEAR_RETIRADA]);
      expect(t.page.selectCDForm.getRawValue()).toEqual({ cep: texto, deliveryOption: '', cd: '', address: '' });
    }
  });

  it('looks the CEP up once, 500 ms after the last change that leaves it valid', () => {
    const t = montar();
    // None of these texts is a complete CEP, so even 2000 ms later no lookup may have gone out.
    t.digitar('0', '01', '0131', '01310', '01310-1', '01310-10');
    vi.advanceTimersByTime(2000);
    expect(t.cepService.getCEPInfo).not.toHaveBeenCalled();

    t.digitar('01310-100');
    vi.advanceTimersByTime(ESPERA_CONSULTA_CEP - 1);
    // The mask writes the same text again: the wait starts over.
    t.digitar('01310-100');
    // 998 ms have passed since the CEP was first complete, but only 499 since it was last written,
    // so the lookup is still pending; the next millisecond completes the 500.
    vi.advanceTimersByTime(ESPERA_CONSULTA_CEP - 1);
    expect(t.cepService.getCEPInfo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(t.cepService.getCEPInfo).toHaveBeenCalledTimes(1);
    expect(t.cepService.getCEPInfo).toHaveBeenCalledWith('01310-100');
    // The wait must not repeat: five more seconds add no second lookup.
    vi.advanceTimersByTime(5000);
    expect(t.cepService.getCEPInfo).toHaveBeenCalledTimes(1);
  });

  it('a found CEP asks whether the branch serves it', () => {
    const t = montar();
    t.digitar('01310-100');
    vi.advanceTimersByTime(ESPERA_CONSULTA_CEP);
    // Only `success` matters here; the payload checked next carries the CEP from the field, not
    // the address that was found.
    t.consultas[0].resposta.next({ success: true, endereco: { logradouro: 'Avenida Paulista' } });
    expect(t.actionsOf(CD.CHECK_VALID_CEP)).toEqual([{ type: CD.CHECK_VALID_CEP, payload: { cep: '01310-100' } }]);
    expect(t.page.erroCepNaoEncontrado()).toBe(false);
  });

  it('a CEP the lookup does not know shows the not-found text, with no coverage check; the next change hides it', () => {
    const t = montar();
    t.digitar('11111-111');
    vi.advanceTimersByTime(ESPERA_CONSULTA_CEP);
    // An answer with `success: false` is a valid reply meaning the CEP is unknown, unlike the
    // failed request in the next test, which shows no text.
    t.consultas[0].resposta.next({ success: false });
    expect(t.page.erroCepNaoEncontrado()).toBe(true);
    expect(t.types()).not.toContain(CD.CHECK_VALID_CEP);
    // Removing one character is enough to hide the text, with no wait and no new lookup.
    t.digitar('11111-11');
    expect(t.page.erroCepNaoEncontrado()).toBe(false);
  });

  it('a failed lookup leaves the page as it was', () => {
    const t = montar();
    t.digitar('01310-100');
    vi.advanceTimersByTime(ESPERA_CONSULTA_CEP);
    // The stream ends in an error. The page must neither report the CEP as unknown nor go on to
    // the coverage check.
    t.consultas[0].resposta.error({ status: 500 });
    expect(t.page.erroCepNaoEncontrado()).toBe(false);
    expect(t.types()).not.toContain(CD.CHECK_VALID_CEP);
  });

  it.each([
    ['found', { success: true }],
    ['not found', { success: false }],
  ])('an answer (%s) for a CEP no longer in the field is ignored', (_caso, resposta) => {
    const t = montar();
    t.digitar('01310-100');
    vi.advanceTimersByTime(ESPERA_CONSULTA_CEP);
    t.digitar('04567-000');
    vi.advanceTimersByTime(ESPERA_CONSULTA_CEP);
    t.consultas[1].resposta.next({ success: true });
    // The first lookup answers after the second, when the field already holds 04567-000. If it
    // were taken, the found case would add a check for the old CEP and the not-found case would
    // show the error text for a CEP that was found.
    t.consultas[0].resposta.next(resposta);
    expect(t.actionsOf(CD.CHECK_VALID_CEP)).toEqual([{ type: CD.CHECK_VALID_CEP, payload: { cep: '04567-000' } }]);
    expect(t.page.erroCepNaoEncontrado()).toBe(false);
  });

  it('closing the page ends the pending wait', () => {
    const t = montar();
    t.digitar('01310-100');
    // Destroyed while the 500 ms wait is running; the lookup must not fire for a page that is
    // gone.
    t.fixture.destroy();
    vi.advanceTimersByTime(ESPERA_CONSULTA_CEP);
    expect(t.cepService.getCEPInfo).not.toHaveBeenCalled();
  });
});

describe('SelectCDPage: advance and confirm', () => {
  // Brings the page to the point where the buttons work. The option is set last because a change
  // of CEP empties it, and the list arrives through the store, as a loaded one does.
  function comEntrega(listagem: CentroDistribuicao[], cenario: Cenario = {}) {
    const t = montar(cenario);
    t.digitar('01310-100');
    t.dispatch(CD.cdLoadEntregaSuccess({ listagem, loading: false }));
    t.form.deliveryOption.setValue('home');
    return t;
  }

  it('home delivery with one centre confirms that centre, without after-select action as false', () => {
    // The form's centre is still '' here; the single centre of the list fills `cd` in the payload.
    const t = comEntrega([c1]);
    t.page.confirmar(true);
    expect(t.actionsOf(CD.SHOW_CONFIRM_CHANGE_CD)).toEqual([
      {
        type: CD.SHOW_CONFIRM_CHANGE_CD,
        payload: {
          infoUserPreference: { cep: '01310-100', deliveryOption: 'home', cd: c1, address: '' },
          afterSelectAction: false,
        },
      },
    ]);
  });

  it('home delivery with several centres advances with the list and the after-select action', () => {
    const depois = { type: 'X', payload: 1 };
    // Two centres leave the choice open, so the page passes `cd` as '' with the list in `cds`, and
    // the next page settles it.
    const t = comEntrega([c1, c2], { afterSelectAction: depois });
    t.page.avancar();
    expect(t.navigation.push).toHaveBeenCalledWith('SelectCdEntregaComponent', {
      params: { cep: '01310-100', deliveryOption: 'home', cd: '', address: '', cds: [c1, c2] },
      afterSelectAction: depois,
    });
  });

  it('"AVANÇAR" passes an absent after-select action on absent', () => {
    const t = comEntrega([c1, c2]);
    t.page.avancar();
    // Absent stays `undefined` when handed to the next page, while a confirmation sends `false`:
    // the two paths differ on purpose in what they expect.
    expect(t.navigation.push).toHaveBeenCalledWith(
      'SelectCdEntregaComponent',
      expect.objectContaining({ afterSelectAction: undefined }),
    );
  });

  it('a list cleared in the slice by a new CEP leaves the page’s copy', () => {
    const t = comEntrega([c1, c2]);
    // The clearing action empties the store's list only. The page still holds the two centres it
    // received, so a choice under way keeps its options.
    t.dispatch(CD.cdClearEntrega());
    expect(t.page.cdsEntrega()).toEqual([c1, c2]);
  });

  // In the last case the CEP is typed before the option is set; the other way round the typing
  // would empty the option and the case would repeat the first one.
  it.each<[string, (t: ReturnType<typeof montar>) => void]>([
    ['no option', () => undefined],
    ['pick-up without a point', (t) => t.form.deliveryOption.setValue('store')],
    ['a CEP shorter than 9 characters', (t) => (t.digitar('01310-10'), t.form.deliveryOption.setValue('home'))],
  ])('confirming with %s says "Selecione uma opção." and sends nothing', (_caso, preparar) => {
    const t = montar();
    preparar(t);
    t.page.confirmar(true);
    t.page.avancar();
    // Once for `confirmar` and once for `avancar`: both buttons apply the same check.
    expect(t.toast.showToast).toHaveBeenCalledTimes(2);
    expect(t.toast.showToast).toHaveBeenCalledWith(SELECIONE_OPCAO);
    expect(t.types()).not.toContain(CD.SHOW_CONFIRM_CHANGE_CD);
    expect(t.navigation.push).not.toHaveBeenCalled();
  });

  // The CEP stays empty here, so pick-up depends on the chosen point and not on a postal code.
  it('pick-up with a point confirms it; with no delivering list received no `cds` goes along', () => {
    const t = montar();
    t.form.deliveryOption.setValue('store');
    t.page.setStore(c2);
    t.page.confirmar(true);
    expect(t.actionsOf(CD.SHOW_CONFIRM_CHANGE_CD)[0].payload.infoUserPreference).toEqual({
      cep: '',
      deliveryOption: 'store',
      cd: c2,
      address: '',
    });
  });

  it('confirmar(false) does nothing', () => {
    // The form is ready to confirm, as in the one-centre test above, so the `false` argument alone
    // is what stops it.
    const t = comEntrega([c1]);
    t.page.confirmar(false);
    expect(t.types()).not.toContain(CD.SHOW_CONFIRM_CHANGE_CD);
    expect(t.toast.showToast).not.toHaveBeenCalled();
  });
});

describe('SelectCDPage: a logged-in customer', () => {
  // `casa` comes first in the list although `trabalho` carries the `principal` mark, which lets
  // the tests tell list order from the mark.
  const logado: Partial<Cliente> = { logged: true, token: 'tok', enderecos: [casa, trabalho] };

  // The token decides, not the `logged` mark: a token alone counts as logged in, while the mark
  // with an empty or absent token does not. The block action must follow the same answer.
  it.each<[string, Partial<Cliente>, boolean]>([
    ['a token before the profile has loaded', { token: 'tok', enderecos: [] }, true],
    ['the login mark without a token', { logged: true, enderecos: [] }, false],
    ['an empty token', { logged: true, token: '', enderecos: [] }, false],
  ])('%s: logged in %s', (_caso, cliente, esperado) => {
    const t = montar({ cliente });
    expect(t.page.logado()).toBe(esperado);
    expect(t.types().includes(CD.BLOCK_CD_CHOICE)).toBe(esperado);
  });

  it('loads the pick-up points and the delivering centres of the first address, and unblocks the choice', () => {
    const t = montar({ cliente: logado });
    // The clearing actions are dropped first because they may fall between the others. The last
    // three then show the order: pick-up points, the delivering centres for 04567-000 (the first
    // address, not the principal one), and the unblocking at the end.
    expect(
      t.actions.filter((a) => a.type !== CD.CD_CLEAR_ENTREGA && a.type !== CD.CD_CLEAR_RETIRADA).slice(-3),
    ).toEqual([
      { type: CD.CD_LOAD_RETIRADA, payload: undefined },
      { type: CD.CD_LOAD_ENTREGA, payload: { cep: '04567-000' } },
      { type: CD.BLOCK_CD_CHOICE, payload: { bloquearEscolhaCd: false } },
    ]);
  });

  it('choosing home delivery asks for the addresses and requires one', () => {
    const t = montar({ cliente: logado });
    t.form.deliveryOption.setValue('home');
    expect(t.types()).toContain(CLIENTE_LOAD_ADDRESSES);
    expect(t.form.address.hasError('required')).toBe(true);
    // The centre stays valid while empty, so a missing address is the only thing reported at this
    // step.
    expect(t.form.cd.valid).toBe(true);
  });

  it('picking an address served by one centre confirms without a tap', () => {
    const t = montar({ cliente: logado });
    t.form.deliveryOption.setValue('home');
    t.page.escolherEndereco(11);
    // The last request is the one to check, as opening the page already asked for the first
    // address's list. Id 11 is `trabalho`, hence 01310-100.
    expect(t.actionsOf(CD.CD_LOAD_ENTREGA).at(-1)).toEqual({ type: CD.CD_LOAD_ENTREGA, payload: { cep: '01310-100' } });
    t.dispatch(CD.cdLoadEntregaSuccess({ listagem: [c1], loading: false }));
    expect(t.actionsOf(CD.SHOW_CONFIRM_CHANGE_CD)).toHaveLength(1);
    expect(t.actionsOf(CD.SHOW_CONFIRM_CHANGE_CD)[0].payload.infoUserPreference).toMatchObject({
      cd: c1,
      address: trabalho,
    });

    // The confirmation was consumed: a later one-centre list confirms nothing.
    t.dispatch(CD.cdLoadEntregaSuccess({ listagem: [c1], loading: false }));
    expect(t.actionsOf(CD.SHOW_CONFIRM_CHANGE_CD)).toHaveLength(1);
  });

  // The counterpart of the test above: with two centres the automatic confirmation must not pick
  // one for the customer, and the footer offers the step to the next page instead.
  it('picking an address served by several centres waits for "AVANÇAR"', () => {
    const t = montar({ cliente: logado });
    t.form.deliveryOption.setValue('home');
    t.page.escolherEndereco(10);
    t.dispatch(CD.cdLoadEntregaSuccess({ listagem: [c1, c2], loading: false }));
    expect(t.types()).not.toContain(CD.SHOW_CONFIRM_CHANGE_CD);
    expect(t.page.rodape()).toBe('avancar');
  });

  it('without addresses and without a stored postal code no delivering list is asked', () => {
    // Both sources of a postal code are empty, so there is nothing to ask the list for, yet the
    // delivery options must still be shown.
    const t = montar({
      cliente: { logged: true, token: 'tok', enderecos: [] },
      userPreference: { selectedByUser: true, cep: '' },
    });
    expect(t.types()).not.toContain(CD.CD_LOAD_ENTREGA);
    expect(t.page.exibirOpcoes()).toBe(true);
  });
});

describe('SelectCDPage: the stored preference', () => {
  it('a visitor’s preference fills the form exactly, loads its centres at once and looks the CEP up 500 ms later', () => {
    // The address is null in the preference and '' in the form, which uses '' for each empty
    // field.
    const t = montar({
      userPreference: { selectedByUser: true, cep: '04567-000', deliveryOption: 'store', cd: c2, address: null },
    });
    expect(t.page.selectCDForm.getRawValue()).toEqual({
      cep: '04567-000',
      deliveryOption: 'store',
      cd: c2,
      address: '',
    });
    // Exactly one request, sent on opening. Filling the form counts as a change of CEP, so the
    // lookup waits the usual 500 ms while the list does not.
    expect(t.actionsOf(CD.CD_LOAD_ENTREGA)).toEqual([{ type: CD.CD_LOAD_ENTREGA, payload: { cep: '04567-000' } }]);
    expect(t.cepService.getCEPInfo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(ESPERA_CONSULTA_CEP);
    expect(t.cepService.getCEPInfo).toHaveBeenCalledWith('04567-000');
  });

  it('the CEP of the preference’s address wins over its own', () => {
    // The preference has 01310-100 of its own, but its address `casa` has 04567-000, and that is
    // what the field shows. The customer's address list is empty, so the address can only come
    // from the preference.
    const t = montar({
      cliente: { logged: true, token: 'tok', enderecos: [] },
      userPreference: { selectedByUser: true, cep: '01310-100', deliveryOption: 'home', cd: c1, address: casa },
    });
    expect(t.form.cep.value).toBe('04567-000');
    expect(t.form.address.value).toEqual(casa);
    expect(t.form.cd.value).toEqual(c1);
  });

  it('no preference leaves the form empty', () => {
    const t = montar();
    expect(t.page.selectCDForm.getRawValue()).toEqual({ cep: '', deliveryOption: '', cd: '', address: '' });
  });
});
