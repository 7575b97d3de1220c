/*
 * Checks the scroll watch that asks for the next page, using plain event targets with settable
 * measures in place of real elements. Fake timers drive the throttle, so each test decides when
 * the 10 ms window closes, and promise-based steps are let through with `settle`. The cases cover
 * the distance rule, the thinning of events, replacing and stopping a watch, and measures that
 * arrive late or fail.
 */
import { Subject, asyncScheduler } from 'rxjs';
import { advance, settle, useFakeTimers } from '@testing/index';
import { type AreaDeRolagem, ObservadorDeRolagem, pertoDoFim } from './observador-de-rolagem';

function area(scrollHeight: number, clientHeight: number, scrollTop = 0): AreaDeRolagem & EventTarget {
  return Object.assign(new EventTarget(), { scrollHeight, clientHeight, scrollTop });
}

/**
 * The position is set before the event goes out, because the watch measures the area while
 * handling it.
 */
const rolar = (a: AreaDeRolagem, scrollTop: number) => {
  a.scrollTop = scrollTop;
  a.dispatchEvent(new Event('scroll'));
};

describe('ObservadorDeRolagem', () => {
  useFakeTimers();

  // With 2000 high, 600 visible and 900 scrolled, 2000 - (900 + 600) leaves exactly 500, which
  // still counts as near. Equal heights mean nothing to scroll and never count; a shorter content
  // leaves -300 and differs in height, so it does.
  it.each([
    ['500 px from the end', 2000, 600, 900, true],
    ['501 px from the end', 2000, 600, 899, false],
    ['at the end', 2000, 600, 1400, true],
    ['a content as tall as the view', 600, 600, 0, false],
    ['a content shorter than the view', 300, 600, 0, true],
  ])('%s: near the end %s', (_caso, altura, visivel, topo, perto) => {
    expect(pertoDoFim({ scrollHeight: altura, clientHeight: visivel, scrollTop: topo })).toBe(perto);
    const a = area(altura, visivel);
    const chamada = vi.fn();
    new ObservadorDeRolagem(asyncScheduler).observar(a, chamada);
    rolar(a, topo);
    expect(chamada).toHaveBeenCalledTimes(perto ? 1 : 0);
  });

  // All these positions are near the end, so the call count shows only which events got through:
  // the first opens a window, those at 0 and 9 ms fall inside it, and the one at 10 ms opens the
  // next.
  it('lets one event through per 10 ms, and stops when told', async () => {
    const a = area(2000, 600);
    const perto = vi.fn();
    const observador = new ObservadorDeRolagem(asyncScheduler);
    observador.observar(a, perto);
    rolar(a, 1000);
    rolar(a, 1100);
    await advance(9);
    rolar(a, 1200);
    expect(perto).toHaveBeenCalledTimes(1);
    await advance(1);
    rolar(a, 1300);
    expect(perto).toHaveBeenCalledTimes(2);
    observador.parar();
    // Waits past the window, so the silence that follows comes from the stop and not from the
    // throttle.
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
    rolar(primeira, 1400);
    expect(perto).not.toHaveBeenCalled();
  });

  it("a content's scroll element is watched once it comes; a stop before that wins", async () => {
    const a = area(2000, 600);
    const perto = vi.fn();
    const observador = new ObservadorDeRolagem(asyncScheduler);
    observador.observarConteudo({ getScrollElement: async () => a }, perto);
    await settle();
    rolar(a, 1400);
    expect(perto).toHaveBeenCalledTimes(1);

    const b = area(2000, 600);
    observador.observarConteudo({ getScrollElement: async () => b }, perto);
    // Stops before the promise has given the element, so `b` must never get a listener.
    observador.parar();
    await settle();
    rolar(b, 1400);
    expect(perto).toHaveBeenCalledTimes(1);
  });

  it('outside events measure the area when one is let through; a failed measurement skips only its event', async () => {
    const eventos = new Subject<void>();
    const medidas = { scrollHeight: 2000, clientHeight: 400, scrollTop: 1200 };
    const perto = vi.fn();
    // Only the first measurement rejects; the later ones resolve to `medidas`, which the test
    // changes in place.
    const medir = vi.fn(async () => medidas).mockRejectedValueOnce(new Error('sem área'));
    new ObservadorDeRolagem(asyncScheduler).observarEventos(eventos, medir, perto);
    eventos.next();
    await settle();
    expect(perto).not.toHaveBeenCalled();
    // The failed event had already opened a throttle window, so the next one needs this wait to be
    // let through.
    await advance(10);
    eventos.next();
    eventos.next();
    await settle();
    expect(perto).toHaveBeenCalledTimes(1);
    await advance(10);
    // Now 2000 - (0 + 400) leaves 1600, far from the end, so the event is measured but does not
    // call back.
    medidas.scrollTop = 0;
    eventos.next();
    await settle();
    expect(perto).toHaveBeenCalledTimes(1);
  });
});
