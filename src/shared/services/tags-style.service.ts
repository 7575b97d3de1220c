import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The app's one style sheet of offer-tag colours; each load replaces its rules. */
@Injectable({ providedIn: 'root' })
export class TagsStyleService {
  static readonly ID = 'filial-tags-style';
  private readonly document = inject(DOCUMENT);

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
