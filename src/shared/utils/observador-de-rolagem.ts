import {
  EMPTY,
  type Observable,
  type SchedulerLike,
  type Subscription,
  asyncScheduler,
  catchError,
  from,
  fromEvent,
  mergeMap,
  of,
  throttleTime,
} from 'rxjs';

/** Scroll events closer than this are thinned to the first. */
export const INTERVALO_ROLAGEM_MS = 10;
/** How near the end of the content, in pixels, the next page is asked for. */
export const DISTANCIA_PROXIMA_PAGINA = 500;

/** What the watch reads of a scroll area. */
export interface MedidasDaRolagem {
  scrollHeight: number;
  scrollTop: number;
  clientHeight: number;
}

export interface AreaDeRolagem extends EventTarget, MedidasDaRolagem {}

/** A content whose scroll element comes later, as Ionic's `ion-content` gives it. */
export interface ConteudoRolavel {
  getScrollElement(): Promise<AreaDeRolagem>;
}

/** Near the end of a content that can scroll at all. */
export function pertoDoFim(area: MedidasDaRolagem): boolean {
  const restante = area.scrollHeight - (area.scrollTop + area.clientHeight);
  return area.scrollHeight !== area.clientHeight && restante <= DISTANCIA_PROXIMA_PAGINA;
}

/**
 * The one paging watch of the paged pages: of the scroll events, the first of each 10 ms is looked
 * at (none trailing), and each one that finds the end near calls back. Observing again stops the
 * watch before.
 */
export class ObservadorDeRolagem {
  private inscricao?: Subscription;

  constructor(private readonly scheduler: SchedulerLike = asyncScheduler) {}

  /** The area's own scroll events, listened to passively. */
  observar(area: AreaDeRolagem, pertoDoFimDaArea: () => void): void {
    this.observarEventos(fromEvent(area, 'scroll', { passive: true }), () => area, pertoDoFimDaArea);
  }

  /** A content's scroll element, once the content gives it; a stop before then wins. */
  observarConteudo(conteudo: ConteudoRolavel, pertoDoFimDaArea: () => void): void {
    this.parar();
    const eventos$ = from(Promise.resolve().then(() => conteudo.getScrollElement())).pipe(
      mergeMap((area) => fromEvent(area, 'scroll', { passive: true }).pipe(mergeMap(() => of(area)))),
    );
    this.observarEventos(eventos$, (area) => area, pertoDoFimDaArea);
  }

  /** Events from elsewhere (a framework's scroll output); the area is measured when one is let through. */
  observarEventos<T>(
    eventos$: Observable<T>,
    areaDe: (evento: T) => MedidasDaRolagem | Promise<MedidasDaRolagem>,
    pertoDoFimDaArea: () => void,
  ): void {
    this.parar();
    this.inscricao = eventos$
      .pipe(
        throttleTime(INTERVALO_ROLAGEM_MS, this.scheduler, { leading: true, trailing: false }),
        // A measurement that fails skips its event; the watch goes on.
        mergeMap((evento) => {
          const area = areaDe(evento);
          return area instanceof Promise ? from(area).pipe(catchError(() => EMPTY)) : of(area);
        }),
      )
      .subscribe({
        next: (area) => {
          if (pertoDoFim(area)) pertoDoFimDaArea();
        },
        error: () => undefined,
      });
  }

  parar(): void {
    this.inscricao?.unsubscribe();
    this.inscricao = undefined;
  }

  ativo(): boolean {
    return this.inscricao !== undefined;
  }
}
