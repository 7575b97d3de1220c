/*
 * Drives the scroll watcher with a hand-made scroll area and fake timers, covering the distance
 * limit, the thinning of events, stopping and replacing a watch.
 */
import { asyncScheduler } from 'rxjs';
import { advance, useFakeTimers } from '@testing/index';
import { type AreaDeRolagem, ObservadorDeRolagem } from './observador-de-rolagem';

/**
 * A bare event target with the measures as plain writable fields, so the heights can be chosen
 * without any layout.
 */
function area(scrollHeight: number, clientHeight: number, scrollTop = 0): AreaDeRolagem & EventTarget {
  return Object.assign(new EventTarget(), { scrollHeight, clientHeight, scrollTop });
}

/**
 * The offset is set before the event, since the watcher reads it while handling it.
 */
const rolar = (a: AreaDeRolagem, scrollTop: number) => {
  a.scrollTop = scrollTop;
  a.dispatchEvent(new Event('scroll'));
};

describe('ObservadorDeRolagem', () => {
  useFakeTimers();

  // What is left is height minus offset and visible part: 2000 - (900 + 600) = 500 calls back, 899
  // leaves 501 and does not. The last row has 0 left but equal heights, so it stays silent.
  it.each([
    ['500 px from the end', 2000, 600, 900, 1],
    ['501 px from the end', 2000, 600, 899, 0],
    ['at the end', 2000, 600, 1400, 1],
    ['a content that cannot scroll', 600, 600, 0, 0],
  ])('%s: %s call(s)', (_caso, altura, visivel, topo, chamadas) => {
    const a = area(altura, visivel);
    const perto = vi.fn();
    new ObservadorDeRolagem(asyncScheduler).observar(a, perto);
    rolar(a, topo);
    expect(perto).toHaveBeenCalledTimes(chamadas);
  });

  it('lets one event through per 10 ms, and stops when told', async () => {
    const a = area(2000, 600);
    const perto = vi.fn();
    const observador = new ObservadorDeRolagem(asyncScheduler);
    observador.observar(a, perto);
    rolar(a, 1000);
    rolar(a, 1100);
    // At 9 ms the interval opened by the first event still runs, so 1000, 1100 and 1200 make one
    // call; one more millisecond completes the 10.
    await advance(9);
    rolar(a, 1200);
    expect(perto).toHaveBeenCalledTimes(1);
    await advance(1);
    rolar(a, 1300);
    expect(perto).toHaveBeenCalledTimes(2);
    observador.parar();
    // Outlasts the interval, so the silence that follows comes from `parar` and not from the
    // thinning.
    await advance(20);
    rolar(a, 1400);
    expect(perto).toHaveBeenCalledTimes(2);
  });

  it('observing again drops the earlier watch', () => {
    const [primeira, segunda] = [area(2000, 600), area(2000, 600)];
    const perto = vi.fn();
    const observador = new ObservadorDeRolagem(asyncScheduler);
    observador.observar(primeira, perto);
    observador.observar(segunda, perto);
    // 1400 is the very end (2000 - 600), where a live watch would have called back.
    rolar(primeira, 1400);
    expect(perto).not.toHaveBeenCalled();
  });
});
