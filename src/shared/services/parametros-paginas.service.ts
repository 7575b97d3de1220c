import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import type { RespostaApi } from '../models/resposta-api';
import type { FormaFaturamentoLoja, TipoFaturamento } from '../models/tipo-faturamento';
import Environment from './environment.service';

/**
 * The store parameters only the payment page and the exchange wizard ask for: the billing type and
 * the default delivery type. Kept apart from `ParametrosService`, whose authentication switch
 * start-up needs, so that these stay out of the first chunk.
 */
@Injectable({ providedIn: 'root' })
export class ParametrosPaginasService {
  private readonly http = inject(HttpClient);

  readonly formasFaturamentoMap = { CUPOM_FISCAL: 'CF', NOTA_FISCAL: 'NF', AMBOS: 'AM' } as const;

  /** The whole answer; its `data` is the id of the default delivery type. */
  buscarTipoEntregaPadrao(): Observable<RespostaApi<number | string>> {
    return this.http.get<RespostaApi<number | string>>(
      `${Environment.apiUrl}/loja/compras/entrega/tipo_entrega_padrao`,
    );
  }

  /** The billing type the store allows; when both are allowed, the store's default comes chosen. */
  buscarFormaFaturamento(): Observable<TipoFaturamento> {
    return this.http
      .get<RespostaApi<FormaFaturamentoLoja>>(`${Environment.apiUrl}/loja/compras/checkout/forma_faturamento`)
      .pipe(
        map((resposta) => {
          const data = resposta?.data;
          if (!data) throw new Error('Forma de faturamento ausente na resposta');
          const type = data.valorFormaFaturamento;
          const selected = type === this.formasFaturamentoMap.AMBOS ? data.valorFaturamentoPadrao : type;
          return { type, selected };
        }),
      );
  }
}
