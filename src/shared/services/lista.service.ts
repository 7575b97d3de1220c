import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Id } from '../models/id';
import type { ItemNaoAtualizado } from '../models/item-nao-atualizado';
import type { ListaIngredientes, RespostaListaIngredientes } from '../models/receita';
import type { RespostaApi } from '../models/resposta-api';
import { segmento } from '../utils/segmento';
import Environment from './environment.service';

/** What the whole-list purchase answers: the lines the cart did not take. */
export type RespostaCompraLista = RespostaApi<{ itemNaoAtualizados?: ItemNaoAtualizado[] }>;

/** REST client of the branch's ingredient lists and of their purchase into the cart. */
@Injectable({ providedIn: 'root' })
export class ListaService {
  private readonly http = inject(HttpClient);

  /** The index of the lists, from the branch's web service. */
  listar(filialID: Id): Observable<{ listas?: ListaIngredientes[] }> {
    return this.http.get<{ listas?: ListaIngredientes[] }>(`loja/listas/index/${segmento(filialID)}`);
  }

  /** One list with its products priced for the centre. */
  getListByID(filialID: Id, cdID: Id, listaID: Id): Observable<RespostaListaIngredientes> {
    return this.http.get<RespostaListaIngredientes>(
      `${Environment.apiUrl}/loja/listas/ingredientes/${segmento(listaID)}` +
        `/filial/${segmento(filialID)}/centro_distribuicao/${segmento(cdID)}/itens`,
    );
  }

  /** Puts the whole list into the cart; the server decides the quantities. */
  buyList(filialID: Id, cdID: Id, listaID: Id): Observable<RespostaCompraLista> {
    return this.http.post<RespostaCompraLista>(
      `${Environment.apiUrl}/loja/carrinhos/filial/${segmento(filialID)}` +
        `/centro_distribuicao/${segmento(cdID)}/incluir_lista_ingredientes`,
      { lista_ingrediente_id: listaID },
    );
  }
}
