/*
 * Supplies the listing's action creators to the shared counter, which calls them with the index
 * when a page enters or leaves.
 */
import { Injectable } from '@angular/core';
import { addPaginaListagem, clearPaginaListagem } from '@actions/produtos.actions';
import { ContadorPilha } from './contador-pilha';

/** The product listing pages' counter. */
@Injectable({ providedIn: 'root' })
export class StackPosition extends ContadorPilha {
  protected override readonly registrar = addPaginaListagem;
  protected override readonly remover = clearPaginaListagem;
}
