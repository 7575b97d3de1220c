/*
 * Runs the carousel's timer on a virtual clock, with simple slides in place of Swiper's. A test
 * schedules its touches and moves, sets how far the clock may go, flushes it, then compares the
 * recorded [time, position] pairs. The slides report each move back to the timer, so one armed
 * advance leads to the next.
 */
import { TestScheduler } from 'rxjs/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Slides, TemporizadorCarrossel } from './home-carrossel';

/** Slides that move at once and report the move as a slide change, as the carousel does. */
class SlidesDeTeste implements Slides {
  atual = 0;
  movimentos: [number, number][] = [];
  aoMudar = (): void => undefined;

  constructor(
    private readonly total: number,
    private readonly agora: () => number,
  ) {}

  posicao(): number {
    return this.atual;
  }
  noFim(): boolean {
    return this.atual === this.total - 1;
  }
  irPara(posicao: number): void {
    this.atual = Math.min(posicao, this.total - 1);
    this.movimentos.push([this.agora(), this.atual]);
    this.aoMudar();
  }
}

describe('carousel timing', () => {
  let agendador: TestScheduler;

  beforeEach(() => {
    agendador = new TestScheduler(() => undefined);
  });

  function montar(tempos: number[]) {
    const slides = new SlidesDeTeste(tempos.length, () => agendador.now());
    const temporizador = new TemporizadorCarrossel(
      agendador,
      () => slides,
      () => tempos,
    );
    // Wired once both exist, since each needs the other. Without it the timer would advance once
    // and never arm again.
    slides.aoMudar = () => temporizador.slideChanged();
    return { slides, temporizador };
  }

  it('5, 8 and 3 s: second at 5 s, third 8 s later, first again 3 s later, and on', () => {
    const { slides, temporizador } = montar([5, 8, 3]);
    temporizador.armar();
    // Three banners go round for ever, so flush returns only because of this limit; work due
    // exactly on it still runs.
    agendador.maxFrames = 40_000;
    agendador.flush();
    expect(slides.movimentos.slice(0, 5)).toEqual([
      [5000, 1],
      [13000, 2],
      [16000, 0],
      [21000, 1],
      [29000, 2],
    ]);
  });

  it('one banner never advances', () => {
    const { slides, temporizador } = montar([5]);
    temporizador.armar();
    temporizador.touchStart();
    temporizador.touchEnd();
    agendador.maxFrames = 60_000;
    agendador.flush();
    expect(slides.movimentos).toEqual([]);
  });

  it("a touch stops the advance; 500 ms after the touch ends the current banner's time starts again", () => {
    const { slides, temporizador } = montar([5, 8, 3]);
    temporizador.armar();
    agendador.schedule(() => temporizador.touchStart(), 2000);
    agendador.schedule(() => temporizador.touchEnd(), 2500);
    agendador.maxFrames = 8000;
    agendador.flush();
    // Re-armed at 3000 ms with the first banner's 5 s.
    expect(slides.movimentos[0]).toEqual([8000, 1]);
  });

  it('a swipe during the touch (a slide change) leaves the advance that change armed', () => {
    const { slides, temporizador } = montar([5, 8, 3]);
    temporizador.armar();
    agendador.schedule(() => temporizador.touchStart(), 1000);
    agendador.schedule(() => slides.irPara(1), 1200);
    // Its wait ends at 1800, finds the slide-change mark set and arms nothing. Arming again there
    // would put the second move at 9800 instead of 9200.
    agendador.schedule(() => temporizador.touchEnd(), 1300);
    agendador.maxFrames = 10_000;
    agendador.flush();
    expect(slides.movimentos.slice(0, 2)).toEqual([
      [1200, 1],
      [9200, 2],
    ]);
  });

  it('stopped: nothing fires any more', () => {
    const { slides, temporizador } = montar([5, 8]);
    temporizador.armar();
    // Leaves a second wait pending beside the advance. Were only the advance cancelled, this one
    // would arm another at 500 ms and the slides would move at 5500.
    temporizador.touchEnd();
    temporizador.parar();
    agendador.maxFrames = 60_000;
    agendador.flush();
    expect(slides.movimentos).toEqual([]);
  });
});
