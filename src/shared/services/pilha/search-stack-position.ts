/*
 * Binds the shared counter to the search actions: `entrar` dispatches `addPaginaBusca` and `sair`
 * dispatches `clearPaginaBusca`, each with the index.
 */
import { Injectable } from '@angular/core';
import { addPaginaBusca, clearPaginaBusca } from '@actions/produtos.actions';
import { ContadorPilha } from './contador-pilha';

/** The product search pages' counter. */
@Injectable({ providedIn: 'root' })
export class SearchStackPosition extends ContadorPilha {
  protected override readonly registrar = addPaginaBusca;
  protected override readonly remover = clearPaginaBusca;
}
