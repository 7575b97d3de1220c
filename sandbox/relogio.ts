const dois = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of an instant, on the machine's calendar. */
export function diaDe(instante: Date): string {
  return `${instante.getFullYear()}-${dois(instante.getMonth() + 1)}-${dois(instante.getDate())}`;
}

/** "YYYY-MM-DD" of a day plus some days (negative for days before), in the calendar (no time zone involved). */
export function diaDepois(dia: string, dias: number): string {
  const [a, m, d] = dia.split('-').map(Number);
  const data = new Date(Date.UTC(a, m - 1, d + dias));
  return `${data.getUTCFullYear()}-${dois(data.getUTCMonth() + 1)}-${dois(data.getUTCDate())}`;
}

/**
 * The sandbox's clock: the machine's time, or an instant the control API fixed (tests fix it so the
 * dates they read stay the same). The seed reads it at each reset.
 */
export class Relogio {
  private fixo: Date | null = null;

  agora(): Date {
    return this.fixo ? new Date(this.fixo) : new Date();
  }

  hoje(): string {
    return diaDe(this.agora());
  }

  /** Stops the clock at an instant; null lets it follow the machine's time again. */
  fixar(instante: Date | null): void {
    this.fixo = instante && new Date(instante);
  }

  get fixado(): boolean {
    return this.fixo !== null;
  }
}
