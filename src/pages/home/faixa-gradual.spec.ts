/*
 * Drives `FaixaGradual`, which shows a list in growing slices, through controlled idle times. The
 * strips get a `PassosOciosos` whose scheduler only collects tasks in an array, so nothing
 * advances until a test runs them. Each test alternates `TestBed.tick()`, which lets signal
 * changes take effect, with running the collected tasks, and compares how many items are visible.
 */
import { Injector, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { DEPOIS_DOS_PRIMEIROS_CARTOES, CARTOES_DE_INICIO, CARTOES_POR_VEZ, FaixaGradual } from './faixa-gradual';
import { PassosOciosos } from './passos-ociosos';

const numeros = (tamanho: number) => Array.from({ length: tamanho }, (_, i) => i);

/** Strips over lists of these sizes, sharing steps whose idle times run only when the test says so. */
function montarVarias(...tamanhos: number[]) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const ociosas: (() => void)[] = [];
  // Stands in for the browser's idle callback: the task is kept, not run.
  const passos = new PassosOciosos((tarefa) => void ociosas.push(tarefa));
  const listas = tamanhos.map((tamanho) => signal(numeros(tamanho)));
  const faixas = listas.map((lista) => new FaixaGradual(lista, passos, TestBed.inject(Injector)));
  // One idle time. The first tick lets strips ask for a step, and `splice(0)` empties the queue
  // before running it, so a task queued meanwhile waits for the next call. The second tick applies
  // the results. The return value is the number of tasks that ran.
  const ocio = () => {
    TestBed.tick();
    const pendentes = ociosas.splice(0);
    pendentes.forEach((tarefa) => tarefa());
    TestBed.tick();
    return pendentes.length;
  };
  return { faixas, listas, ocio };
}

function montar(tamanho: number) {
  const { faixas, listas, ocio } = montarVarias(tamanho);
  return { faixa: faixas[0], lista: listas[0], ocio };
}

describe('FaixaGradual', () => {
  it.each([
    ['an empty list', 0, [0]],
    ['a list the first step covers', CARTOES_DE_INICIO, [CARTOES_DE_INICIO]],
    [
      'a long list',
      CARTOES_DE_INICIO + CARTOES_POR_VEZ + 1,
      [CARTOES_DE_INICIO, CARTOES_DE_INICIO + CARTOES_POR_VEZ, CARTOES_DE_INICIO + CARTOES_POR_VEZ + 1],
    ],
  ])('draws %s a step per idle time, one idle task at a time', (_, tamanho, passos) => {
    const { faixa, ocio } = montar(tamanho);
    const vistos: number[] = [];
    // The size is recorded before the check for completion, so an empty list gives [0] without an
    // idle time. The long list needs two idle times for its three sizes, the last step adding the
    // single item left over.
    for (;;) {
      vistos.push(faixa.visiveis().length);
      if (faixa.completa()) break;
      expect(ocio()).toBe(1);
    }
    expect(vistos).toEqual(passos);
    // A complete strip must stop asking, or idle tasks would go on forever.
    expect(ocio()).toBe(0);
    expect(faixa.visiveis()).toEqual(numeros(tamanho));
  });

  it('a longer list arriving later goes on from what is drawn, in its own order', () => {
    const { faixa, lista, ocio } = montar(1);
    ocio();
    expect(faixa.completa()).toBe(true);
    lista.set([9, 8, 7, 6, 5]);
    TestBed.tick();
    expect(faixa.completa()).toBe(false);
    // Three items of the new list show without an idle time; the other two need one. The
    // descending values prove that the list's order is kept.
    expect(faixa.visiveis()).toEqual([9, 8, 7]);
    ocio();
    expect(faixa.visiveis()).toEqual([9, 8, 7, 6, 5]);
  });

  it('a strip that starts empty draws its first items in the first idle time, its own number a step', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const ociosas: (() => void)[] = [];
    const passos = new PassosOciosos((tarefa) => void ociosas.push(tarefa));
    const faixa = new FaixaGradual(
      signal(numeros(7)),
      passos,
      TestBed.inject(Injector),
      DEPOIS_DOS_PRIMEIROS_CARTOES,
      5,
    );
    const vistos: number[] = [];
    // Each pass records the size, then runs what is queued; the loop ends when nothing was. The
    // passes see 0, 5 and 7, the second step being cut to the two items left.
    do {
      TestBed.tick();
      vistos.push(faixa.visiveis().length);
    } while (ociosas.splice(0).map((tarefa) => tarefa()).length);
    expect(vistos).toEqual([0, 5, 7]);
  });

  it('strips of one page take turns: one step of one strip per idle time, in the order they asked', () => {
    const { faixas, ocio } = montarVarias(CARTOES_DE_INICIO + 1, CARTOES_DE_INICIO + 1);
    const tamanhos = () => faixas.map((f) => f.visiveis().length);
    TestBed.tick();
    expect(tamanhos()).toEqual([CARTOES_DE_INICIO, CARTOES_DE_INICIO]);
    // Both strips still lack an item, yet only one task runs: they share one queue of steps, so a
    // page with many strips doesn't draw them all in the same idle time.
    expect(ocio()).toBe(1);
    expect(tamanhos()).toEqual([CARTOES_DE_INICIO + 1, CARTOES_DE_INICIO]);
    expect(ocio()).toBe(1);
    expect(tamanhos()).toEqual([CARTOES_DE_INICIO + 1, CARTOES_DE_INICIO + 1]);
    expect(ocio()).toBe(0);
  });
});
