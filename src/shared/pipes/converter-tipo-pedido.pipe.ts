import { Pipe, type PipeTransform } from '@angular/core';

/** The order type's label: "D" a return, "T" an exchange, anything else a purchase. */
@Pipe({ name: 'converterTipoPedidoParaFullString' })
export class ConverterTipoPedidoPipe implements PipeTransform {
  transform(tipo: string | null | undefined): string {
    if (tipo === 'D') return 'Devolução';
    if (tipo === 'T') return 'Troca';
    return 'Compra';
  }
}
