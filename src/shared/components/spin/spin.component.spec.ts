/*
 * Checks the quantity stepper: how it settles its maximum, normalises what was typed, and reports
 * presses, loss of focus and keys. The tests mount the component through one helper that records
 * each event with the quantity at that moment, then call its methods or act on the rendered field.
 * The toast service is replaced by a spy with a lock period of 2000 ms, and fake timers let a test
 * step past it. Items are edited in place by the component, so assertions read the quantity from
 * the same object that was passed in.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeTimers } from '@testing/index';
import type { EventoQuantidade, ItemQuantidade } from '../../models/item-quantidade';
import { ToastService } from '../../services/toast.service';
import { SpinComponent } from './spin.component';

/**
 * An available item with a limit of 12, which extra can override. Each call builds a new object,
 * so one case's edits do not leak into another.
 */
const disponivel = (extra: ItemQuantidade = {}): ItemQuantidade => ({
  disponivel: true,
  quantidade_maxima: 12,
  ...extra,
});

describe('SpinComponent', () => {
  let showToast: ReturnType<typeof vi.fn>;

  useFakeTimers();

  beforeEach(() => {
    // A new spy per test keeps the call counts independent.
    showToast = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: ToastService, useValue: { defaultTime: 2000, showToast } },
      ],
    });
  });

  // Inputs are set before the first detectChanges because the component fixes its maximum in
  // ngOnInit. An undefined max leaves the input untouched, while null is really passed, so both
  // ways of giving no maximum can be tested.
  function montar(item: ItemQuantidade, max?: number | null) {
    const fixture = TestBed.createComponent(SpinComponent);
    fixture.componentRef.setInput('item', item);
    if (max !== undefined) fixture.componentRef.setInput('max', max);
    fixture.detectChanges();
    const spin = fixture.componentInstance;
    const eventos: [string, number | string | null | undefined][] = [];
    // The quantity is copied out when the event fires; keeping just the item would show its final
    // value, since the same object goes on being edited. The identity check proves that the event
    // carries the original record.
    const ouvir = (nome: string) => (e: EventoQuantidade) => {
      expect(e.item).toBe(item);
      eventos.push([nome, e.item.quantidade_selecionada]);
    };
    spin.upClick.subscribe(ouvir('upClick'));
    spin.downClick.subscribe(ouvir('downClick'));
    spin.inputBlur.subscribe(ouvir('inputBlur'));
    spin.keyUp.subscribe(ouvir('keyUp'));
    return { spin, eventos, fixture, ev: new Event('click') };
  }

  describe('maximum', () => {
    // Columns are the case name, the item, the max input and the expected maximum, where -1 means
    // no limit and 0 means unavailable. A given max wins outright. Otherwise the lower positive
    // limit counts, and the offer's only while em_oferta is set: 10 and 4 give 4 on offer, but 10
    // when not on offer.
    it.each<[string, ItemQuantidade, number | null | undefined, number]>([
      ['the given max', disponivel(), 5, 5],
      ['max -1: none', disponivel(), -1, -1],
      ['max null: from the item', disponivel(), null, 12],
      ['unavailable item', { disponivel: false, quantidade_maxima: 10 }, undefined, 0],
      ['availability absent', { quantidade_maxima: 10 }, undefined, 0],
      [
        'offer limit below the item limit',
        disponivel({ em_oferta: true, quantidade_maxima: 10, oferta: { quantidade_maxima: 4 } }),
        undefined,
        4,
      ],
      [
        'item limit below the offer limit',
        disponivel({ em_oferta: true, quantidade_maxima: 3, oferta: { quantidade_maxima: 4 } }),
        undefined,
        3,
      ],
      [
        'offer limit of an item not on offer',
        disponivel({ quantidade_maxima: 10, oferta: { quantidade_maxima: 4 } }),
        undefined,
        10,
      ],
      ['no item limit: none', { disponivel: true }, undefined, -1],
      ['an item limit of 0: none', { disponivel: true, quantidade_maxima: 0 }, undefined, -1],
      ['an item limit of 6', { disponivel: true, quantidade_maxima: 6 }, undefined, 6],
      [
        'an offer limit of 0 over an item limit',
        disponivel({ em_oferta: true, quantidade_maxima: 10, oferta: { quantidade_maxima: 0 } }),
        undefined,
        10,
      ],
      [
        'limits of 0 on the item and its offer: none',
        { disponivel: true, em_oferta: true, quantidade_maxima: 0, oferta: { quantidade_maxima: 0 } },
        undefined,
        -1,
      ],
      [
        'an item limit of 0, offer limit',
        { disponivel: true, em_oferta: true, quantidade_maxima: 0, oferta: { quantidade_maxima: 4 } },
        undefined,
        4,
      ],
      [
        'no item limit, offer limit',
        { disponivel: true, em_oferta: true, oferta: { quantidade_maxima: 4 } },
        undefined,
        4,
      ],
    ])('%s', (_caso, item, max, esperado) => {
      expect(montar(item, max).spin.maximumItemQuantity).toBe(esperado);
    });

    // Lowering the item's limit to 2 and then passing a max of 1 both come after ngOnInit, so the
    // maximum stays 12.
    it('is fixed when first shown', () => {
      const item = disponivel();
      const { spin, fixture } = montar(item);
      item.quantidade_maxima = 2;
      fixture.componentRef.setInput('max', 1);
      fixture.detectChanges();
      expect(spin.maximumItemQuantity).toBe(12);
    });
  });

  // Fractions are cut before the lower bound applies: 2.7 becomes 2, while 0.5 becomes 0 and is
  // then raised to 1. '2x' is not a number as a whole, so it gives 1 and not 2.
  it.each([
    [3, 3],
    [2.7, 2],
    ['4', 4],
    ['2x', 1],
    [0, 1],
    ['', 1],
    [null, 1],
    [undefined, 1],
    [0.5, 1],
    [-3, 1],
    ['-3', 1],
  ])('normalises %j to %j', (valor, esperado) => {
    expect(montar(disponivel()).spin.getSelectQuantity(valor)).toBe(esperado);
  });

  describe('plus and minus', () => {
    // The last two columns are the quantity left in the item and the events expected. The old
    // value is normalised before the step: an empty field counts as 1, so plus gives 2 and minus
    // stays at 1 without an event. For 2.7, minus starts from 2 and ends at 1.
    it.each<[string, ItemQuantidade, number | undefined, 'up' | 'down', unknown, [string, unknown][]]>([
      ['plus below the maximum', disponivel({ quantidade_selecionada: 3 }), undefined, 'up', 4, [['upClick', 4]]],
      ['plus on an empty field', disponivel({ quantidade_selecionada: '' }), undefined, 'up', 2, [['upClick', 2]]],
      ['plus on a typed -3', disponivel({ quantidade_selecionada: -3 }), undefined, 'up', 2, [['upClick', 2]]],
      ['plus without maximum', disponivel({ quantidade_selecionada: 500 }), -1, 'up', 501, [['upClick', 501]]],
      ['plus at the maximum', disponivel({ quantidade_selecionada: 12 }), undefined, 'up', 12, []],
      [
        'plus with an item limit of 0',
        disponivel({ quantidade_maxima: 0, quantidade_selecionada: 2 }),
        undefined,
        'up',
        3,
        [['upClick', 3]],
      ],
      ['minus above 1', disponivel({ quantidade_selecionada: 3 }), undefined, 'down', 2, [['downClick', 2]]],
      ['minus at 1', disponivel({ quantidade_selecionada: 1 }), undefined, 'down', 1, []],
      ['minus on an empty field', disponivel({ quantidade_selecionada: null }), undefined, 'down', 1, []],
      ['minus on 2.7', disponivel({ quantidade_selecionada: 2.7 }), undefined, 'down', 1, [['downClick', 1]]],
    ])('%s', (_caso, item, max, botao, quantidade, esperado) => {
      const { spin, eventos, ev } = montar(item, max);
      // The row names the method to call, so plus and minus share one test body.
      spin[botao](ev, item);
      expect(item.quantidade_selecionada).toBe(quantidade);
      expect(eventos).toEqual(esperado);
    });

    // The first refused press shows the toast and closes the lock, and the second is silent.
    // Advancing by the stub's defaultTime of 2000 ms opens the lock again, so the third press
    // brings the second toast.
    it('refuses plus at the maximum with one toast per lock period', () => {
      const item = disponivel({ quantidade_selecionada: 12 });
      const { spin, ev } = montar(item);
      spin.up(ev, item);
      spin.up(ev, item);
      expect(showToast.mock.calls).toEqual([['Quantidade superior ao máximo disponível']]);
      vi.advanceTimersByTime(2000);
      spin.up(ev, item);
      expect(showToast).toHaveBeenCalledTimes(2);
    });
  });

  describe('loss of focus', () => {
    // Loss of focus reports inputBlur in each row, even when the quantity was already valid. A
    // toast appears just when the value exceeds the maximum (50 becomes 12); raising -3 or 0.5 to
    // 1 is silent.
    it.each<[string, ItemQuantidade, number | undefined, unknown, string | null]>([
      ['above the maximum', disponivel({ quantidade_selecionada: 50 }), undefined, 12, 'Quantidade máxima: 12'],
      ['within the range', disponivel({ quantidade_selecionada: 5 }), undefined, 5, null],
      ['a typed -3', disponivel({ quantidade_selecionada: -3 }), undefined, 1, null],
      ['a typed 0.5', disponivel({ quantidade_selecionada: 0.5 }), undefined, 1, null],
      ['an empty field', disponivel({ quantidade_selecionada: null }), undefined, 1, null],
      ['no maximum', disponivel({ quantidade_selecionada: 5000 }), -1, 5000, null],
      ['no item limit', { disponivel: true, quantidade_selecionada: 5000 }, undefined, 5000, null],
      ['an item limit of 0', disponivel({ quantidade_maxima: 0, quantidade_selecionada: 3 }), undefined, 3, null],
    ])('%s', (_caso, item, max, quantidade, toast) => {
      const { spin, eventos, ev } = montar(item, max);
      spin.onBlur(ev, item);
      expect(eventos).toEqual([['inputBlur', quantidade]]);
      expect(showToast.mock.calls).toEqual(toast ? [[toast]] : []);
    });

    // The refused plus at 12 closes the lock first. The typed 40 must still come back as 12,
    // because the correction does not depend on whether a toast may be shown.
    it('corrects the quantity also while the lock is closed, without a second toast', () => {
      const item = disponivel({ quantidade_selecionada: 12 });
      const { spin, eventos, ev } = montar(item);
      spin.up(ev, item);
      item.quantidade_selecionada = 40;
      spin.onBlur(ev, item);
      expect(item.quantidade_selecionada).toBe(12);
      expect(eventos).toEqual([['inputBlur', 12]]);
      expect(showToast).toHaveBeenCalledTimes(1);
    });
  });

  // The maximum is 0 here, which mutes the events but not the edits: plus is refused with a toast,
  // minus takes 3 to 2, and loss of focus leaves 2, since a maximum below 1 is not written into
  // the item.
  it('reports nothing for an unavailable item and never sets its quantity below 1', () => {
    const item: ItemQuantidade = { disponivel: false, quantidade_selecionada: 3 };
    const { spin, eventos, ev } = montar(item);
    spin.up(ev, item);
    spin.down(ev, item);
    spin.onBlur(ev, item);
    spin.onKeyup(new KeyboardEvent('keyup', { key: 'a' }), item);
    expect(eventos).toEqual([]);
    expect(item.quantidade_selecionada).toBeGreaterThanOrEqual(1);
    expect(showToast.mock.calls[0]).toEqual(['Quantidade superior ao máximo disponível']);
  });

  it('Enter in the field corrects the quantity as on loss of focus, then reports the key', async () => {
    const item = disponivel({ quantidade_selecionada: 50 });
    const { eventos, fixture } = montar(item);
    await fixture.whenStable();
    const campo = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    // The field needs focus first, as blur() on an unfocused element fires no blur event.
    campo.focus();
    campo.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13 }));
    // The order matters: blur() runs its handler synchronously inside the key handler, so the
    // quantity is already 12 when keyUp is reported.
    expect(eventos).toEqual([
      ['inputBlur', 12],
      ['keyUp', 12],
    ]);
    // An ordinary key does not take the focus away, so just keyUp follows.
    campo.dispatchEvent(new KeyboardEvent('keyup', { key: '5' }));
    expect(eventos.at(-1)).toEqual(['keyUp', 12]);
  });

  // The wrapper stands in for an enclosing card with its own click handler. The press must take 1
  // to 2 and report it, yet never bubble out of the stepper's host element.
  it('keeps its taps from the card around it', () => {
    const item = disponivel({ quantidade_selecionada: 1 });
    const { fixture, eventos } = montar(item);
    const pai = vi.fn();
    const host = fixture.nativeElement as HTMLElement;
    const wrapper = document.createElement('div');
    wrapper.addEventListener('click', pai);
    host.parentNode?.insertBefore(wrapper, host);
    wrapper.appendChild(host);
    (host.querySelector('.spin-up') as HTMLButtonElement).click();
    expect(pai).not.toHaveBeenCalled();
    expect(eventos).toEqual([['upClick', 2]]);
  });
});
