import { Pipe, type PipeTransform } from '@angular/core';
import { formatarData, type FormatoData, type ValorData } from '../utils/formatar-data';

/** A date in one of the screens' pt-BR forms, in local time; empty when the value names no date. */
@Pipe({ name: 'data' })
export class DataPipe implements PipeTransform {
  transform(valor: ValorData, formato: FormatoData): string | null {
    return formatarData(valor, formato);
  }
}
