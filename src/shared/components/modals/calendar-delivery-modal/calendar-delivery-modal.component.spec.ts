/*
 * Checks the delivery calendar modal without its template, by calling the component's methods as
 * the month grid and the buttons would. Each test mounts it with two available days, picks days or
 * windows, and looks at the signals, the toast and the value handed to the modal's dismiss.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import type { TipoEntrega } from '@shared/models/tipo-entrega';
import { ToastService } from '@shared/services/toast.service';
import { CalendarDeliveryModalComponent, SELECIONE_DATA_HORA } from './calendar-delivery-modal.component';

/**
 * Shared by the tests. The freeze covers only the outer record, so the windows inside could still
 * be changed.
 */
const item: TipoEntrega = Object.freeze({
  id: 3,
  descricao: 'Entrega programada',
  retirada_loja: false,
  exibir_calendario: true,
  horarios_formatados_calendario: [
    {
      data: '2025-01-10',
      horarios: [
        { key: '2025-01-10 08:00:00', label: 'manhã' },
        { key: '2025-01-10 14:00:00', label: 'tarde' },
      ],
    },
    { data: '2025-01-11', horarios: [{ key: '2025-01-11 08:00:00', label: 'manhã' }] },
  ],
});

function montar(selectedKey = '') {
  const toast = { showToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: ToastService, useValue: toast }],
  });
  TestBed.overrideComponent(CalendarDeliveryModalComponent, { set: { template: '', imports: [] } });
  const modal = { dismiss: vi.fn(async () => true) };
  const fixture = TestBed.createComponent(CalendarDeliveryModalComponent);
  const c = fixture.componentInstance;
  // Assigned before the first change detection, which runs ngOnInit. Object.assign goes through
  // the `selectedKey` setter, so the key is stored as an opener's would be.
  Object.assign(c, { item, availableDates: ['2025-01-10', '2025-01-11'], selectedKey, modal });
  fixture.detectChanges();
  return { c, modal, toast };
}

/**
 * Months count from 0 in the Date constructor, so `dia(10)` is 10 January 2025 in local time,
 * matching '2025-01-10'.
 */
const dia = (d: number) => ({
  ev: undefined,
  day: { date: new Date(2025, 0, d), isCurrentMonthDate: true, isAvailable: true, isSelected: false },
});

describe('CalendarDeliveryModalComponent', () => {
  it('opening with an earlier key: its day lists the windows with that one chosen, and closes with it', () => {
    const { c, modal } = montar('2025-01-10 14:00:00');
    c.dateSelected(dia(10));
    expect(c.availableTimes().map((j) => j.isSelected)).toEqual([false, true]);
    c.selectDate();
    expect(modal.dismiss).toHaveBeenCalledWith('2025-01-10 14:00:00');
    // The mark belongs to the modal's copies; the opener's window must not receive it.
    expect(item.horarios_formatados_calendario?.[0].horarios[1]).not.toHaveProperty('isSelected');
  });

  it('another day empties the chosen window; without one "SELECIONAR" gives the toast and stays', () => {
    const { c, modal, toast } = montar();
    c.dateSelected(dia(10));
    c.timeSelected(c.availableTimes()[0]);
    c.dateSelected(dia(11));
    expect(c.selectedTime()).toBe('');
    c.selectDate();
    expect(toast.showToast).toHaveBeenCalledWith(SELECIONE_DATA_HORA);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('a day without windows changes nothing; the close button returns nothing', () => {
    const { c, modal } = montar();
    c.dateSelected(dia(10));
    // The 12th has no entry in the delivery type, so the two windows of the 10th stay listed.
    c.dateSelected(dia(12));
    expect(c.availableTimes()).toHaveLength(2);
    c.dismiss();
    // No argument at all is expected, which lets the opener tell closing from choosing.
    expect(modal.dismiss).toHaveBeenCalledWith();
  });
});
