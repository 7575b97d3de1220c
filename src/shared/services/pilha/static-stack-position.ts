/*
 * Gives the shared counter the detail page's register and remove actions; being a root singleton,
 * it counts for all detail pages together.
 */
import { Injectable } from '@angular/core';
import { addPaginaDetalhe, clearPaginaDetalhe } from '@actions/produtos.actions';
import { ContadorPilha } from './contador-pilha';

/** The product detail pages' counter. */
@Injectable({ providedIn: 'root' })
export class StaticStackPosition extends ContadorPilha {
  protected override readonly registrar = addPaginaDetalhe;
  protected override readonly remover = clearPaginaDetalhe;
}
