/*
 * Checks the edit schedule under fake timers with the default 500 ms wait: a burst, a change of
 * item and an early flush. montar records the sent ids in order.
 */
import { asyncScheduler } from 'rxjs';
import { advance, useFakeTimers } from '@testing/index';
import { AgendaDeEdicoes } from './agenda-de-edicoes';

const celula = (item_id: number) => ({ item: { item_id } });

describe('AgendaDeEdicoes', () => {
  useFakeTimers();

  function montar() {
    const enviadas: number[] = [];
    const agenda = new AgendaDeEdicoes<ReturnType<typeof celula>>((c) => enviadas.push(c.item.item_id), asyncScheduler);
    return { agenda, enviadas };
  }

  it('a burst on one item sends one edit, 500 ms after the last event', async () => {
    const { agenda, enviadas } = montar();
    const a = celula(1);
    agenda.agendar(a);
    await advance(400);
    agenda.agendar(a);
    await advance(400);
    agenda.agendar(a);
    // Events at 0, 400 and 800 ms put the send at 1300; this stops at 1299 and the next step
    // reaches it.
    await advance(499);
    expect(enviadas).toEqual([]);
    await advance(1);
    expect(enviadas).toEqual([1]);
    await advance(1000);
    expect(enviadas).toEqual([1]);
  });

  it('an event on another item sends the pending edit at once, then waits for the new one', async () => {
    const { agenda, enviadas } = montar();
    agenda.agendar(celula(1));
    await advance(200);
    agenda.agendar(celula(2));
    // Item 1 goes at 200 ms, before its own 500; item 2 is due at 700.
    expect(enviadas).toEqual([1]);
    await advance(499);
    expect(enviadas).toEqual([1]);
    await advance(1);
    expect(enviadas).toEqual([1, 2]);
  });

  it('the flush sends the pending edit by the given route, once; with none it sends nothing', async () => {
    const { agenda, enviadas } = montar();
    const aoSair = vi.fn();
    // Nothing waits yet, so this first flush must not call aoSair.
    agenda.enviarPendente(aoSair);
    agenda.agendar(celula(3));
    agenda.enviarPendente(aoSair);
    await advance(1000);
    expect(aoSair).toHaveBeenCalledTimes(1);
    expect(aoSair).toHaveBeenCalledWith(celula(3));
    // The given route replaces the usual one, and the cancelled timer sends nothing later.
    expect(enviadas).toEqual([]);
  });
});
