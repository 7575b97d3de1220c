import {
  EnvironmentInjector,
  type EnvironmentProviders,
  InjectionToken,
  type Type,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { EffectSources, EffectsRunner, rootEffectsInit } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { proximaTarefa } from '@shared/utils/proxima-tarefa';

/** Ends the current task, so the browser may paint and answer input before the next step. */
export type ProximaTarefa = () => Promise<void>;

export interface PartidaEmTarefas {
  proxima: ProximaTarefa;
  /** A clock in milliseconds. */
  agora: () => number;
  /** How long one task may create classes before it yields. */
  orcamentoMs: number;
}

export const PARTIDA_EM_TAREFAS = new InjectionToken<PartidaEmTarefas>('PARTIDA_EM_TAREFAS', {
  providedIn: 'root',
  factory: () => ({
    proxima: proximaTarefa,
    agora: () => performance.now(),
    // Creating every root class takes about 45 ms on a phone four times slower than a desktop: two or
    // three tasks of about 20 ms there, one on a fast phone.
    orcamentoMs: 20,
  }),
});

/**
 * Starts the root effect classes as `provideEffects` does (the runner first, each class added in the
 * list's order, then the effects' init signal once), but over several tasks: the classes are created
 * in tasks of about `orcamentoMs` each, then all of them are added to the store's effect sources and
 * the init signal follows, in one task. Nothing listens between the tasks, so no action, timer or
 * device event can reach one class before the others are running.
 */
export async function iniciarEfeitosRaiz(
  injector: EnvironmentInjector,
  classes: readonly Type<unknown>[],
  { proxima, agora, orcamentoMs }: PartidaEmTarefas,
): Promise<void> {
  const runner = injector.get(EffectsRunner);
  const sources = injector.get(EffectSources);
  const iniciar = !runner.isStarted;
  if (iniciar) runner.start();
  const instancias: unknown[] = [];
  await proxima();
  let inicio = agora();
  for (const classe of classes) {
    if (agora() - inicio >= orcamentoMs) {
      await proxima();
      inicio = agora();
    }
    instancias.push(injector.get(classe));
  }
  await proxima();
  for (const instancia of instancias) sources.addEffects(instancia);
  if (iniciar) injector.get(Store).dispatch(rootEffectsInit());
}

/** The root effect classes, provided and started before the root component is created. */
export function provideEfeitosRaiz(classes: readonly Type<unknown>[]): EnvironmentProviders {
  return makeEnvironmentProviders([
    [...classes],
    provideAppInitializer(() => iniciarEfeitosRaiz(inject(EnvironmentInjector), classes, inject(PARTIDA_EM_TAREFAS))),
  ]);
}
