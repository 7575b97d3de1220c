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

const HORA_DA_LOJA = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'America/Sao_Paulo',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** "YYYY-MM-DD HH:mm:ss" of an instant on the store's own clock (Brasília), as its services write dates. */
export function horaDaLoja(instante: Date): string {
  return HORA_DA_LOJA.format(instante);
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
