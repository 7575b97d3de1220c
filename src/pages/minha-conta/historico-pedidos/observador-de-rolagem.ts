import { type SchedulerLike, type Subscription, fromEvent, throttleTime } from 'rxjs';

/** Scroll events closer than this are thinned to the first. */
export const INTERVALO_ROLAGEM_MS = 10;
/** How near the end of the content, in pixels, the next page is asked for. */
export const DISTANCIA_PROXIMA_PAGINA = 500;

export interface AreaDeRolagem extends EventTarget {
  scrollHeight: number;
  scrollTop: number;
  clientHeight: number;
}

/** Near the end of a content that can scroll at all. */
export function pertoDoFim(area: AreaDeRolagem): boolean {
  const restante = area.scrollHeight - (area.scrollTop + area.clientHeight);
  return area.scrollHeight !== area.clientHeight && restante <= DISTANCIA_PROXIMA_PAGINA;
}

/**
 * Watches a scroll area passively, one event per 10 ms, and calls back whenever an event let
 * through finds the end near. Observing again stops the watch before.
 */
export class ObservadorDeRolagem {
  private inscricao?: Subscription;

  constructor(private readonly scheduler: SchedulerLike) {}

  observar(area: AreaDeRolagem, pertoDoFimDaArea: () => void): void {
    this.parar();
    this.inscricao = fromEvent(area, 'scroll', { passive: true })
      .pipe(throttleTime(INTERVALO_ROLAGEM_MS, this.scheduler, { leading: true, trailing: false }))
      .subscribe(() => {
        if (pertoDoFim(area)) pertoDoFimDaArea();
      });
  }

  parar(): void {
    this.inscricao?.unsubscribe();
    this.inscricao = undefined;
  }
}
