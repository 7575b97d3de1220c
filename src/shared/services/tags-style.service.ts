import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import type { CoresTags } from '../models/cores-tags';
import { formatTags } from '../utils/tags-style';

/** The app's one style sheet of offer-tag colours; each load replaces its rules. */
@Injectable({ providedIn: 'root' })
export class TagsStyleService {
  static readonly ID = 'filial-tags-style';
  private readonly document = inject(DOCUMENT);

  /** Styles the offer tags with a branch's colours; false, the sheet left as it was, when any colour is missing or malformed. */
  aplicarCores(cores: CoresTags | null | undefined): boolean {
    const estilos = formatTags(cores);
    if (estilos) this.appendStyle(estilos);
    return !!estilos;
  }

  /** Puts the style texts, in order, into the tag sheet and places it after every other sheet. */
  appendStyle(estilos: readonly string[]): void {
    const folha = this.folha();
    folha.textContent = estilos.join('\n');
    this.document.head.appendChild(folha);
  }

  private folha(): HTMLStyleElement {
    const existente = this.document.getElementById(TagsStyleService.ID);
    if (existente instanceof HTMLStyleElement) return existente;
    const folha = this.document.createElement('style');
    folha.id = TagsStyleService.ID;
    return folha;
  }
}
