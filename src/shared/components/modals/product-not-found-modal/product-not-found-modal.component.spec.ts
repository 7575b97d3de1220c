/*
 * Drives the product request form from typed values to the closing of its modal. A send is seen as
 * an action recorded from the store, and its answer is an action the case pushes into
 * `respostas$`; no effect runs in between. The overlay, toast and modal spies then show how the
 * component reacted.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import * as P from '@actions/produtos.actions';
import type { Acao } from '@shared/models/acao';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ToastService } from '@shared/services/toast.service';
import { settle } from '@testing/index';
import { ProductNotFoundModalComponent } from './product-not-found-modal.component';

/**
 * The texts are written out here, so a change of wording in the component fails these cases.
 */
const SUCESSO = 'Solicitação enviada com sucesso.';
const DE_NOVO = 'A solicitação não foi enviada, por favor tente novamente.';

function montar() {
  // A plain `Subject` replays nothing: an answer reaches the component only if it is already
  // listening when the case pushes it.
  const respostas$ = new Subject<Acao>();
  const loading = { mostrar: vi.fn(), fechar: vi.fn(async () => undefined) };
  const toast = { showToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore(),
      provideMockActions(() => respostas$),
      { provide: LoadingService, useValue: loading },
      { provide: ToastService, useValue: toast },
    ],
  });
  const store = TestBed.inject(MockStore);
  const enviados: Acao[] = [];
  // Subscribed before the component exists, so no send can be missed. The type filter keeps other
  // store actions out of the count.
  store.scannedActions$.subscribe((a) => a.type === P.SEND_PRODUCT_REQUEST && enviados.push(a));
  const fixture = TestBed.createComponent(ProductNotFoundModalComponent);
  const modal = fixture.componentInstance;
  const dismiss = vi.fn(async () => true);
  // Set before the first `detectChanges`, so the modal reference is there from initialisation on,
  // as when the modal controller supplies it.
  modal.modal = { dismiss } as unknown as HTMLIonModalElement;
  fixture.detectChanges();
  return { modal, fixture, enviados, loading, toast, dismiss, respostas$ };
}

describe('ProductNotFoundModalComponent', () => {
  // The limits are inclusive: 150 characters pass and 151 do not, 15 pass for the barcode and 16
  // do not. Three blanks count as a name, because the value is not trimmed before the required
  // check.
  it.each([
    ['an empty name', { produto: '' }, false],
    ['a name of 150 characters', { produto: 'a'.repeat(150) }, true],
    ['a name of 151 characters', { produto: 'a'.repeat(151) }, false],
    ['a name of blanks', { produto: '   ' }, true],
    ['a barcode of 15 characters', { produto: 'Azeite', codigo_barras: '1'.repeat(15) }, true],
    ['a barcode of 16 characters', { produto: 'Azeite', codigo_barras: '1'.repeat(16) }, false],
  ])('%s: sent %s', (_caso, valores, envia) => {
    const { modal, enviados, loading, toast } = montar();
    // `patchValue` changes just the named controls, so the rows without a barcode also show that
    // it may stay empty.
    modal.form.patchValue(valores);
    modal.enviar();
    expect(enviados).toHaveLength(envia ? 1 : 0);
    expect(loading.mostrar).toHaveBeenCalledTimes(envia ? 1 : 0);
    // A refused form says nothing through a toast, and neither does a send that is still waiting
    // for its answer.
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  it('sends the three texts as typed, empty ones as empty texts, under "Carregando..."', () => {
    const { modal, enviados, loading } = montar();
    modal.form.patchValue({ produto: ' Azeite trufado ' });
    modal.enviar();
    expect(loading.mostrar).toHaveBeenCalledWith('Carregando...');
    // The blanks around the name survive, and the two untouched fields arrive as empty texts
    // rather than being left out.
    expect(enviados[0].payload).toEqual({ produto: ' Azeite trufado ', codigo_barras: '', observacao: '' });
  });

  it('a true success closes the overlay, toasts and closes the modal', async () => {
    const { modal, loading, toast, dismiss, respostas$ } = montar();
    modal.form.patchValue({ produto: 'Azeite' });
    modal.enviar();
    respostas$.next(P.sendProductRequestSuccess({ success: true }));
    // `fechar` returns a promise, so pending promise work is given time to finish before the toast
    // and the close are checked.
    await settle();
    expect(loading.fechar).toHaveBeenCalled();
    expect(toast.showToast).toHaveBeenCalledWith(SUCESSO);
    expect(dismiss).toHaveBeenCalled();
  });

  // Two different action types must end the same way: a success action whose `success` is false is
  // treated like a failed request.
  it.each([
    ['an answer without success', P.sendProductRequestSuccess({ success: false })],
    [
      'a failed request',
      P.sendProductRequestFail({ status: 500, error: true, source: new HttpErrorResponse({ status: 500 }) }),
    ],
  ])('%s: the retry toast, the modal stays with its text and a second send goes again', async (_caso, resposta) => {
    const { modal, enviados, loading, toast, dismiss, respostas$ } = montar();
    modal.form.patchValue({ produto: 'Azeite', observacao: 'Da marca Oliveiras' });
    modal.enviar();
    respostas$.next(resposta);
    await settle();
    expect(loading.fechar).toHaveBeenCalled();
    expect(toast.showToast).toHaveBeenCalledWith(DE_NOVO);
    expect(dismiss).not.toHaveBeenCalled();
    expect(modal.form.getRawValue()).toMatchObject({ produto: 'Azeite', observacao: 'Da marca Oliveiras' });
    // The kept text is still valid, so the same form can go again at once; a send left marked as
    // pending would leave the count at 1.
    modal.enviar();
    expect(enviados).toHaveLength(2);
  });
});
