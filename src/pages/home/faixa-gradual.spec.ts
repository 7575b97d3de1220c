import { Injector, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CARTOES_DE_INICIO, CARTOES_POR_VEZ, FaixaGradual } from './faixa-gradual';

/** A strip over `lista` whose idle times run only when the test says so. */
function montar(tamanho: number) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const ociosas: (() => void)[] = [];
  const lista = signal(Array.from({ length: tamanho }, (_, i) => i));
  const faixa = new FaixaGradual(lista, (tarefa) => void ociosas.push(tarefa), TestBed.inject(Injector));
  const ocio = () => {
    TestBed.tick();
    const pendentes = ociosas.splice(0);
    pendentes.forEach((tarefa) => tarefa());
    TestBed.tick();
    return pendentes.length;
  };
  return { faixa, lista, ocio, ociosas };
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
    for (;;) {
      vistos.push(faixa.visiveis().length);
      if (faixa.completa()) break;
      expect(ocio()).toBe(1);
    }
    expect(vistos).toEqual(passos);
    expect(ocio()).toBe(0);
    expect(faixa.visiveis()).toEqual(Array.from({ length: tamanho }, (_, i) => i));
  });

  it('a longer list arriving later goes on from what is drawn, in its own order', () => {
    const { faixa, lista, ocio } = montar(1);
    ocio();
    expect(faixa.completa()).toBe(true);
    lista.set([9, 8, 7, 6, 5]);
    TestBed.tick();
    expect(faixa.completa()).toBe(false);
    expect(faixa.visiveis()).toEqual([9, 8, 7]);
    ocio();
    expect(faixa.visiveis()).toEqual([9, 8, 7, 6, 5]);
  });
});
