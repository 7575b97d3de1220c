import { InjectionToken } from '@angular/core';

/** Runs a task once the main thread is idle, at most `limiteMs` later. */
export type AgendarOcioso = (tarefa: () => void, limiteMs?: number) => void;

type JanelaComOcioso = typeof globalThis & {
  requestIdleCallback?: (tarefa: () => void, opcoes?: { timeout: number }) => number;
};

/** `requestIdleCallback` where the browser has it, else the next macrotask. */
export const agendarOcioso: AgendarOcioso = (tarefa, limiteMs = 2000) => {
  const janela = globalThis as JanelaComOcioso;
  if (typeof janela.requestIdleCallback === 'function')
    janela.requestIdleCallback(() => tarefa(), { timeout: limiteMs });
  else setTimeout(tarefa, 0);
};

/** Where work the first screen does not need waits for idle time; tests run it at once. */
export const AGENDAR_OCIOSO = new InjectionToken<AgendarOcioso>('AGENDAR_OCIOSO', {
  providedIn: 'root',
  factory: () => agendarOcioso,
});
