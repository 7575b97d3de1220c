import { Pipe, type PipeTransform } from '@angular/core';

/** The text in lower case; an absent text stays absent. */
@Pipe({ name: 'minusculas' })
export class MinusculasPipe implements PipeTransform {
  transform(texto: string | null | undefined): string | null {
    return texto === null || texto === undefined ? null : texto.toLowerCase();
  }
}
