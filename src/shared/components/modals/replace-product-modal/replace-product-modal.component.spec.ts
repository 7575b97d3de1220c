/*
 * Runs the replacement modal against a real store with the substituirProdutos reducer, but without
 * its template or its effects. The slice first gets an option from an earlier opening, then the
 * modal is created and drawn, and one tap is simulated. The checks follow the two dispatches in
 * order, the request for options and the choice, and end with the modal's dismissal.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { describe, expect, it, vi } from 'vitest';
import * as S from '@actions/substituir-produtos.actions';
import { getInitialState } from '@app/app.store';
import { rootReducers } from '@reducers/index';
import { reducer as substituirProdutos } from '@reducers/substituir-produtos.reducer';
import { ReplaceProductModalComponent } from './replace-product-modal.component';

describe('ReplaceProductModalComponent', () => {
  it('a second opening shows the spinner, not the first options; a tap takes the asked quantity and closes', () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideStore(
          // The slice's cases, as the modal's module leaves them.
          { ...rootReducers, substituirProdutos },
          { initialState: getInitialState },
        ),
      ],
    });
    TestBed.overrideComponent(ReplaceProductModalComponent, { set: { template: '', imports: [] } });
    const store = TestBed.inject(Store);
    // Leaves the slice as an earlier modal would: one option loaded and loading false.
    store.dispatch(S.substituirProdutosGetProductOptionsSuccess({ opcoes: [{ produto_id: 7 }], loading: false }));
    // The spy is set after the seeding, so calls[0] is the modal's own first dispatch. It still
    // calls through, so the reducer runs and loading can turn true.
    vi.spyOn(store, 'dispatch');

    const fixture = TestBed.createComponent(ReplaceProductModalComponent);
    const modal = fixture.componentInstance;
    modal.produto = { produto_id: 1015, quantidade_selecionada: 3 };
    modal.index = 0;
    const dismiss = vi.fn();
    modal.modal = { dismiss } as unknown as HTMLIonModalElement;
    fixture.detectChanges();
    expect(vi.mocked(store.dispatch).mock.calls[0][0]).toMatchObject({
      type: S.SUBSTITUIR_PRODUTOS_GET_PRODUCT_OPTIONS,
      payload: { id: 1015 },
    });
    expect(modal.loading()).toBe(true);

    const ev = new Event('click', { cancelable: true });
    // The option carries no quantity; the expected 3 comes from the quantidade_selecionada of the
    // replaced product.
    modal.replaceProduct({ ev, item: { produto_id: 7 } }, { produto_id: 7 });
    expect(ev.defaultPrevented).toBe(true);
    expect(vi.mocked(store.dispatch).mock.calls[1][0]).toEqual(
      S.substituirProdutosById({
        newProduct: { produto_id: 7, quantidade_atual: 3, quantidade_selecionada: 3 },
        index: 0,
      }),
    );
    expect(dismiss).toHaveBeenCalled();
  });
});
