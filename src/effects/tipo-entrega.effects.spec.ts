/*
 * Checks how the availability record is loaded and when its lead-time notice opens. Idle tasks are
 * collected in an array instead of being scheduled, so a case decides the order of record load,
 * cart update, cart reload and idle time. The notice needs those steps in that order, and the
 * cases leave out, delay or repeat one of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadCarrinhoFail, loadCarrinhoSuccess } from '@actions/carrinho.actions';
import { CLIENTE_CLEAR_LOCAL_SESSION, clienteClearLocalSession } from '@actions/cliente.actions';
import { SELECT_STORE, selectStore } from '@actions/filial.actions';
import * as TE from '@actions/tipo-entrega.actions';
import { getInitialState } from '@app/app.store';
import { MODAL_TRANSITIONS } from '@shared/transitions/modal-transitions';
import type { RegistroDisponibilidade } from '@shared/models/tipo-entrega';
import { AGENDAR_OCIOSO } from '@shared/utils/ocioso';
import { effectsHarness } from '@testing/index';
import { ESPERA_RECARGA_CARRINHO, TipoEntregaEffects } from './tipo-entrega.effects';

const registro = (exibirAlerta: boolean): RegistroDisponibilidade => ({
  tipoEntregaDisponibilidade: [
    {
      tipo_entrega: { id: 1, descricao: 'Entrega expressa', retirada_loja: false },
      proxima_data: '2025-01-10 08:00:00',
    },
  ],
  textoPrevisaoEntrega: '<p>Prazos maiores.</p>',
  exibirAlerta,
});

function montar() {
  const ocioso: (() => void)[] = [];
  const t = effectsHarness({
    effects: [TipoEntregaEffects],
    state: { filial: { id: 1, cd_selecionado: 3 } },
    providers: [{ provide: AGENDAR_OCIOSO, useValue: (tarefa: () => void) => ocioso.push(tarefa) }],
  });
  // splice(0) empties the queue before the tasks run, so a task runs once and one queued meanwhile
  // waits for the next call.
  const ociosos = () => ocioso.splice(0).forEach((tarefa) => tarefa());
  const disponibilidade = () => t.slice('tipoEntrega').disponibilidade;
  // The 3 in the address is cd_selecionado from the seeded branch; a null body stands for an empty
  // answer.
  const carregar = (corpo: RegistroDisponibilidade | null) => {
    t.dispatch(TE.loadDisponibilidadeTipoEntrega());
    t.respond('loja/tipo-entregas/disponibilidade/3', corpo);
  };
  const atualizarCarrinho = () => t.dispatch(TE.verificarDisponibilidadeTipoEntrega());
  const recarregado = () => t.store.dispatch(loadCarrinhoSuccess({ res: { data: [] } }));
  return { ...t, disponibilidade, carregar, atualizarCarrinho, recarregado, ociosos };
}

describe('TipoEntregaEffects', () => {
  it('loads the availability of the selected centre into the slice', () => {
    const t = montar();
    t.carregar(registro(false));
    expect(t.disponibilidade()).toEqual(registro(false));
  });

  // The flag stays true as well, so a later cart update can still open the notice of the earlier
  // record.
  it('a failed load keeps the earlier record and its flag', () => {
    const t = montar();
    t.carregar(registro(true));
    t.dispatch(TE.loadDisponibilidadeTipoEntrega());
    t.fail('loja/tipo-entregas/disponibilidade/3');
    expect(t.disponibilidade()).toEqual(registro(true));
  });

  it('a newer load replaces one still unanswered', () => {
    const t = montar();
    t.dispatch(TE.loadDisponibilidadeTipoEntrega());
    // Taken before the second load, whose switchMap unsubscribes from this one and so cancels the
    // request.
    const antiga = t.request('loja/tipo-entregas/disponibilidade/3');
    t.carregar(registro(false));
    expect(antiga.cancelled).toBe(true);
  });

  it('opens the notice once per loaded record, after the reloaded cart and in idle time, with the app’s transitions', async () => {
    const t = montar();
    t.carregar(registro(true));
    t.atualizarCarrinho();
    // The first update has already stored exibirAlerta as false, so this second one is filtered
    // out; ociosos() then finds nothing queued, because the cart's reload has not answered.
    t.atualizarCarrinho();
    t.ociosos();
    t.recarregado();
    expect(t.navigation.openModal).not.toHaveBeenCalled();
    t.ociosos();
    // Opening awaits a dynamic import of the transitions, so the call arrives after ociosos() has
    // returned.
    await vi.waitFor(() => expect(t.navigation.openModal).toHaveBeenCalledTimes(1));
    expect(t.navigation.openModal).toHaveBeenCalledWith('aviso-prazo-entrega', undefined, {
      enterAnimation: MODAL_TRANSITIONS['modal-enter'],
      leaveAnimation: MODAL_TRANSITIONS['modal-leave'],
      showBackdrop: false,
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'Prazo de entrega' },
    });
    expect(t.disponibilidade()).toEqual(registro(false));

    // The next load that asks for it opens it again; a failed reload lets it open as well.
    t.carregar(registro(true));
    t.atualizarCarrinho();
    t.store.dispatch(loadCarrinhoFail());
    t.ociosos();
    await vi.waitFor(() => expect(t.navigation.openModal).toHaveBeenCalledTimes(2));
  });

  it('a reload that never answers holds the notice back only so long', async () => {
    vi.useFakeTimers();
    try {
      const t = montar();
      t.carregar(registro(true));
      t.atualizarCarrinho();
      // At 2999 ms the timer in the race has not fired, so no idle task exists; the one remaining
      // millisecond makes 3000 and queues it.
      vi.advanceTimersByTime(ESPERA_RECARGA_CARRINHO - 1);
      t.ociosos();
      expect(t.navigation.openModal).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      t.ociosos();
      await vi.waitFor(() => expect(t.navigation.openModal).toHaveBeenCalledTimes(1));
    } finally {
      vi.useRealTimers();
    }
  });

  // undefined skips the load and leaves the initial record, while null is loaded as an answer;
  // `registro?.exibirAlerta` is falsy for null too, so the wait for the reload never starts.
  it.each([
    ['before any load', undefined],
    ['after a record that does not ask for it', registro(false)],
    ['after an empty answer', null],
  ])('cart updates %s open nothing', (_caso, corpo) => {
    const t = montar();
    if (corpo !== undefined) t.carregar(corpo);
    t.atualizarCarrinho();
    t.recarregado();
    t.ociosos();
    expect(t.navigation.openModal).not.toHaveBeenCalled();
  });

  it.each([
    [CLIENTE_CLEAR_LOCAL_SESSION, clienteClearLocalSession()],
    [SELECT_STORE, selectStore({ nome: 'Loja', dominios: [] })],
  ])('%s brings back the initial record, so the last customer’s notice never opens for the next', (_tipo, acao) => {
    const t = montar();
    t.carregar(registro(true));
    t.dispatch(acao);
    // Compared with getInitialState() and not with a literal, so the case follows the initial
    // state if that changes.
    expect(t.disponibilidade()).toEqual(getInitialState().tipoEntrega.disponibilidade);
    t.atualizarCarrinho();
    expect(t.navigation.openModal).not.toHaveBeenCalled();
  });
});
