import { type SchedulerLike, type Subscription, timer } from 'rxjs';

/** The wait after the last stepper event before its quantity is sent. */
export const ESPERA_EDICAO_MS = 500;

/**
 * The page's one pending quantity edit. A new event on the same item starts the wait again, so a
 * burst makes one edit; an event on another item sends the pending edit at once and then waits for
 * the new one, so no edit is lost.
 */
export class AgendaDeEdicoes<T extends { item: { item_id?: number } }> {
  private pendente?: { alvo: T; espera: Subscription };

  constructor(
    private readonly enviar: (alvo: T) => void,
    private readonly scheduler: SchedulerLike,
    private readonly espera = ESPERA_EDICAO_MS,
  ) {}

  agendar(alvo: T): void {
    const antes = this.pendente;
    if (antes && antes.alvo.item.item_id !== alvo.item.item_id) this.enviarPendente();
    else antes?.espera.unsubscribe();
    const espera = timer(this.espera, this.scheduler).subscribe(() => {
      this.pendente = undefined;
      this.enviar(alvo);
    });
    this.pendente = { alvo, espera };
  }

  /** Sends the pending edit now, by `enviar` when given; nothing when none waits. */
  enviarPendente(enviar: (alvo: T) => void = this.enviar): void {
    const pendente = this.pendente;
    if (!pendente) return;
    this.pendente = undefined;
    pendente.espera.unsubscribe();
    enviar(pendente.alvo);
  }
}
