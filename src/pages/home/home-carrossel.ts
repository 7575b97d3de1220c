import type { SchedulerLike, Subscription } from 'rxjs';

/** What the timing needs of the slides. */
export interface Slides {
  /** Current position; undefined when the slides report none. */
  posicao(): number | undefined;
  noFim(): boolean;
  irPara(posicao: number): void;
}

/** Wait after a touch ends before the advance is armed again. */
export const ESPERA_APOS_TOQUE_MS = 500;
/** A banner without a usable time stays this long. */
export const TEMPO_PADRAO_S = 5;

/**
 * The carousel's timing: each banner stays for its own `tempo_segundos`, after the last comes the
 * first, a touch stops the advance and its end arms it again unless the slides moved meanwhile.
 */
export class TemporizadorCarrossel {
  /** The pending advance (the page's `timer`). */
  private pendente?: Subscription;
  /** Slide-changed mark, set by every slide change and cleared only after a touch. */
  private eventEmitted = false;
  private readonly esperas = new Set<Subscription>();

  constructor(
    private readonly scheduler: SchedulerLike,
    private readonly slides: () => Slides | undefined,
    private readonly tempos: () => readonly (number | undefined)[],
  ) {}

  get temAvancoPendente(): boolean {
    return !!this.pendente;
  }

  /** After a new banner list: from the first banner, when there is more than one. */
  armar(): void {
    const tempos = this.tempos();
    if (tempos.length > 1) this.goToNextBanner(tempos[0]);
  }

  /** Moves to `p` + 1 after `segundos`; nothing when the slides are gone by then. */
  goToNextBanner(segundos: number | undefined, p = 0): void {
    const avanco = this.agendar(() => {
      if (this.pendente === avanco) this.pendente = undefined;
      this.slides()?.irPara(p + 1);
    }, segundoEmMs(segundos));
    this.pendente = avanco;
  }

  slideChanged(): void {
    const slides = this.slides();
    const tempos = this.tempos();
    if (!slides || tempos.length <= 1) return;
    this.eventEmitted = true;
    const atual = slides.posicao() ?? 0;
    const base = slides.noFim() ? -1 : atual;
    this.cancelar();
    this.goToNextBanner(tempos[atual], base);
  }

  touchStart(): void {
    this.cancelar();
  }

  touchEnd(): void {
    this.agendar(() => {
      if (this.tempos().length <= 1) return;
      if (!this.eventEmitted && !this.temAvancoPendente) this.slideChanged();
      this.eventEmitted = false;
    }, ESPERA_APOS_TOQUE_MS);
  }

  /** Every pending wait, when the page goes. */
  parar(): void {
    for (const espera of this.esperas) espera.unsubscribe();
    this.esperas.clear();
    this.pendente = undefined;
  }

  private cancelar(): void {
    this.pendente?.unsubscribe();
    this.pendente = undefined;
  }

  private agendar(trabalho: () => void, ms: number): Subscription {
    const espera = this.scheduler.schedule(() => {
      this.esperas.delete(espera);
      trabalho();
    }, ms);
    this.esperas.add(espera);
    return espera;
  }
}

function segundoEmMs(segundos: number | undefined): number {
  const s = Number(segundos);
  return (Number.isFinite(s) && s > 0 ? s : TEMPO_PADRAO_S) * 1000;
}
