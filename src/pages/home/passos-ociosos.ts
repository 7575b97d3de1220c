import type { AgendarOcioso } from '@shared/utils/ocioso';

/**
 * Small steps of deferred work run one per idle time, in the order asked, with one idle callback
 * pending at most: a step's render lands in its own task before the next step runs, because a
 * callback asked for during an idle period waits for the next one.
 */
export class PassosOciosos {
  private readonly fila: (() => void)[] = [];
  private agendado = false;
  private parado = false;

  constructor(private readonly ocioso: AgendarOcioso) {}

  pedir(passo: () => void): void {
    if (this.parado) return;
    this.fila.push(passo);
    this.agendar();
  }

  /** Drops the steps not run yet and takes no more: the page they draw is gone. */
  parar(): void {
    this.parado = true;
    this.fila.length = 0;
  }

  private agendar(): void {
    if (this.agendado || !this.fila.length) return;
    this.agendado = true;
    this.ocioso(() => {
      this.agendado = false;
      this.fila.shift()?.();
      this.agendar();
    });
  }
}
