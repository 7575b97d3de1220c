/*
 * Checks which lines of text the centre display renders for each display kind. A single helper
 * builds the component with a full centre record and reads back its `strong` and `p` texts, and a
 * table pairs each kind with the exact lines expected.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type { CentroDistribuicao } from '../../models/centro-distribuicao';
import { CentroExibicaoComponent } from './centro-exibicao.component';

const endereco = { logradouro: 'Rua das Flores', numero: '101', bairro: 'Centro', cidade: 'São Paulo', estado: 'SP' };

/**
 * The base record has both an address and a note, so a line missing from the result was left out
 * by the display kind and not for want of data.
 */
function exibir(centro: Partial<CentroDistribuicao>): string[] {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(CentroExibicaoComponent);
  fixture.componentRef.setInput('centro', {
    id: 1,
    nome_site: 'Loja Centro',
    endereco,
    observacao_retirada: 'No balcão',
    ...centro,
  });
  fixture.detectChanges();
  // Collapses the template's line breaks and indentation to single spaces, so the expected texts
  // can be written plainly.
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('strong, p')).map((n) =>
    (n.textContent ?? '').replace(/\s+/g, ' ').trim(),
  );
}

describe('CentroExibicaoComponent', () => {
  it.each<[string, unknown, string[]]>([
    ['1: the address', 1, ['Loja Centro', 'Rua das Flores, n° 101', 'Centro - São Paulo/SP']],
    ['2: the note', 2, ['Loja Centro', 'No balcão']],
    ['3: the name alone', 3, ['Loja Centro']],
    ['the text "1": the name alone', '1', ['Loja Centro']],
    ['absent: the name alone', undefined, ['Loja Centro']],
    ['an unknown number: the name alone', 7, ['Loja Centro']],
  ])('display kind %s', (_caso, tipo, linhas) => {
    // The cast lets the table pass values outside the declared type, such as the text '1', which
    // must not count as the number 1.
    expect(exibir({ tipo_exibicao_retirada: tipo as number })).toEqual(linhas);
  });
});
