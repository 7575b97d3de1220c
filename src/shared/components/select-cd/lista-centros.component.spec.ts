/*
 * Checks the radio list of centres in both directions: the chosen record coming in marks a row,
 * and a radio change going out emits a record. The helper renders two centres, records each
 * emission in an array and returns the radio group element, whose `value` tells which row is
 * marked. Radio changes are simulated by calling the page's handler directly.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type { CentroDistribuicao } from '../../models/centro-distribuicao';
import { ListaCentrosComponent } from './lista-centros.component';

const c1: CentroDistribuicao = { id: 1, nome_site: 'Loja Centro' };
const c2: CentroDistribuicao = { id: 2, nome_site: 'Loja Zona Sul' };

function montar(selecionado: CentroDistribuicao | '' | null) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(ListaCentrosComponent);
  fixture.componentRef.setInput('centros', [c1, c2]);
  fixture.componentRef.setInput('selecionado', selecionado);
  const escolhidos: CentroDistribuicao[] = [];
  // Subscribed before the first render, so an emission caused by rendering alone would be recorded
  // too.
  fixture.componentInstance.escolhido.subscribe((cd) => escolhidos.push(cd));
  fixture.detectChanges();
  const grupo = (fixture.nativeElement as HTMLElement).querySelector('ion-radio-group') as HTMLIonRadioGroupElement;
  return { page: fixture.componentInstance, grupo, escolhidos, el: fixture.nativeElement as HTMLElement };
}

describe('ListaCentrosComponent', () => {
  it('one row per centre, with its name, and the chosen centre marked by id', () => {
    // A copy of the record, not the same object, which proves that the mark depends on the id and
    // not on identity.
    const t = montar({ ...c2 });
    expect(Array.from(t.el.querySelectorAll('strong')).map((n) => n.textContent)).toEqual([
      'Loja Centro',
      'Loja Zona Sul',
    ]);
    expect(t.grupo.value).toBe(2);
  });

  it.each<[string, CentroDistribuicao | '' | null]>([
    ['none chosen', null],
    ['the empty form value', ''],
  ])('%s: no row is marked', (_caso, selecionado) => {
    // Both `null` and '' are falsy, so the component turns them into `undefined`, a value that no
    // row carries.
    expect(montar(selecionado).grupo.value).toBeUndefined();
  });

  it.each<[string, unknown, CentroDistribuicao[]]>([
    ['the row’s id', 2, [c2]],
    ['the id as text', '1', [c1]],
    ['an id not in the list', 9, []],
  ])('a radio change with %s gives that centre', (_caso, id, esperado) => {
    const t = montar(null);
    // With '1' as text the numeric id 1 still matches and c1 is emitted; 9 matches neither centre,
    // so the array stays empty.
    t.page.escolherPorId(id);
    expect(t.escolhidos).toEqual(esperado);
  });
});
