import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { MinhaLista, RespostaListagemMinhasListas } from '../models/minha-lista';

/** Base path of the customer's own lists. */
export const CAMINHO_MINHAS_LISTAS = 'loja/minha-listas';

/**
 * REST client of the one list request the first screen sends: every list, for the add-to-list modal of
 * a product card. The other list requests are `MinhasListasPaginasService`, which the list pages use.
 */
@Injectable({ providedIn: 'root' })
export class MinhasListasService {
  private readonly http = inject(HttpClient);

  getAll(): Observable<RespostaListagemMinhasListas<MinhaLista>> {
    return this.http.get<RespostaListagemMinhasListas<MinhaLista>>(`${CAMINHO_MINHAS_LISTAS}/all`);
  }
}
