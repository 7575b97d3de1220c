/*
 * Checks what the delivery-centre page dispatches from its two buttons, and when it refuses to.
 * The page runs against a mock store that holds only the selected centre, with the toast and the
 * navigation replaced by doubles, and its template is emptied so the tests call its methods
 * directly. Tests vary three things: the opener's parameters, the centre already selected in the
 * store and the after-select action.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { describe, expect, it, vi } from 'vitest';
import { GET_ENTREGA_CEP, SHOW_CONFIRM_CHANGE_CD } from '@actions/centro-distribuicao.actions';
import { FakeNavigation } from '@testing/index';
import type { Endereco } from '@shared/models/endereco';
import { NavigationService } from '@shared/services/navigation.service';
import { ToastService } from '@shared/services/toast.service';
import { type ParamsSelectCdEntrega, SEM_CENTRO, SelectCdEntregaComponent } from './select-cd-entrega.component';

const c1 = { id: 1, nome_site: 'Loja Centro' };
const c2 = { id: 2, nome_site: 'Loja Zona Sul' };
const casa: Endereco = { id: 10, cep: '04567-000', endereco_formatado: 'Rua Funchal, 10' };

/**
 * `selecionado` is the centre in the store, separate from `params.cd`, the one the page opens
 * with. The fee tests depend on the first and the marking tests on the second.
 */
function montar(params: ParamsSelectCdEntrega, selecionado: unknown = c1, afterSelectAction?: { type: string }) {
  const toast = { showToast: vi.fn() };
  const navigation = new FakeNavigation();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({ initialState: { centroDistribuicao: { selecionado } } }),
      { provide: ToastService, useValue: toast },
      { provide: NavigationService, useValue: navigation },
    ],
  });
  // With no template and no imports, the child components and the Ionic elements need no setup.
  TestBed.overrideComponent(SelectCdEntregaComponent, { set: { template: '', imports: [] } });
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(SelectCdEntregaComponent);
  const page = fixture.componentInstance;
  // Set before the first `detectChanges`, which runs `ngOnInit`: the page copies the centre and
  // the address from `params` there, and a later assignment would not reach them.
  page.params = params;
  page.afterSelectAction = afterSelectAction;
  fixture.detectChanges();
  return { page, dispatch, toast, navigation };
}

describe('SelectCdEntregaComponent', () => {
  it('opens with the record’s centre marked, and "CONFIRMAR" sends the whole record with it', () => {
    const depois = { type: 'X' };
    const params = { cds: [c1, c2], cd: c2, cep: '01310-100', deliveryOption: 'home' as const, address: null };
    // The store holds c1 while the record brings c2, so marking c2 shows that the page starts from
    // the record and not from the store.
    const t = montar(params, c1, depois);
    expect(t.page.verificarSelecaoCd(c2)).toBe(true);
    expect(t.page.verificarSelecaoCd(c1)).toBe(false);
    t.page.confirmar();
    expect(t.dispatch).toHaveBeenCalledWith({
      type: SHOW_CONFIRM_CHANGE_CD,
      payload: { infoUserPreference: { ...params, cd: c2 }, afterSelectAction: depois },
    });
    // The page builds a new object for the payload; the opener's record must stay as it was.
    expect(params.cd).toBe(c2);
  });

  it('the chosen row replaces the record’s centre; without after-select action it goes as false', () => {
    const t = montar({ cds: [c1, c2], cd: null });
    t.page.selecionarCd(c2);
    t.page.confirmar();
    expect(t.dispatch).toHaveBeenCalledWith({
      type: SHOW_CONFIRM_CHANGE_CD,
      payload: { infoUserPreference: { cds: [c1, c2], cd: c2 }, afterSelectAction: false },
    });
  });

  // Fee mode is on here through the total of 50, yet the missing centre stops both buttons alike
  // before any dispatch.
  it.each(['confirmar', 'calcularTaxa'] as const)('%s with no centre chosen says "%s" and sends nothing', (botao) => {
    const t = montar({ cds: [c1, c2], cd: null, total: 50 });
    t.page[botao]();
    expect(t.toast.showToast).toHaveBeenCalledWith(SEM_CENTRO);
    expect(t.dispatch).not.toHaveBeenCalled();
  });

  describe('fee mode', () => {
    // The payload expected in fee mode: built from the address `casa` (id 10, CEP 04567-000) and
    // the chosen centre, without the `cds` and `total` the page was opened with.
    const local = (cd: unknown) => ({
      retirada: false,
      endereco: 10,
      address: casa,
      cep: '04567-000',
      cd,
      deliveryOption: 'home',
    });

    it.each([
      ['a total other than zero', 87.5, true],
      ['a zero total', 0, false],
      ['no total', undefined, false],
    ])('%s: fee mode %s', (_caso, total, modo) => {
      expect(montar({ cds: [c1], total }).page.emModoTaxa()).toBe(modo);
    });

    it('the centre already selected goes to the delivery page through the cart check', () => {
      // A copy of c1 sits in the store, so the match has to come from the id.
      const t = montar({ cds: [c1, c2], cd: null, address: casa, total: 87.5 }, { ...c1 });
      t.page.selecionarCd(c1);
      t.page.calcularTaxa();
      expect(t.dispatch).toHaveBeenCalledExactlyOnceWith({ type: GET_ENTREGA_CEP, payload: local(c1) });
    });

    // An empty object in the store stands for no selection yet; it matches no centre, so the
    // choice counts as a change just as c1 against c2 does.
    it.each([
      ['another centre', c2, c1],
      ['no centre selected yet', c2, {}],
    ])('%s is a change of centre without after-select action', (_caso, escolhido, selecionado) => {
      const t = montar({ cds: [c1, c2], cd: null, address: casa, total: 87.5 }, selecionado);
      t.page.selecionarCd(escolhido);
      t.page.calcularTaxa();
      expect(t.dispatch).toHaveBeenCalledExactlyOnceWith({
        type: SHOW_CONFIRM_CHANGE_CD,
        payload: { infoUserPreference: local(escolhido), afterSelectAction: false },
      });
    });
  });

  it('"Trocar de endereço" returns to the opener', () => {
    const t = montar({ cds: [c1], address: casa });
    t.page.trocarEndereco();
    expect(t.navigation.pop).toHaveBeenCalled();
  });
});
