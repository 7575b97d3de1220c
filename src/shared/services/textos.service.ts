import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import type { Texto } from '../models/texto';
import { segmento } from '../utils/segmento';

interface RespostaTexto {
  success?: boolean;
  texto?: Texto | null;
}

/** Texts that the tenant edits on the server, by fixed slug. */
@Injectable({ providedIn: 'root' })
export class TextosService {
  private readonly http = inject(HttpClient);

  /** The text of the slug, or undefined when the answer holds none. Relative path: the branch's web service. */
  getText(slug: string): Observable<Texto | undefined> {
    return this.http
      .get<RespostaTexto>(`loja/textos/slug/${segmento(slug)}`)
      .pipe(map((resposta) => resposta?.texto ?? undefined));
  }

  getTermoTrocasDevoluces(): Observable<Texto | undefined> {
    return this.getText('termo-de-trocas-ou-devolucoes');
  }

  getOnlyPickupMessage(): Observable<Texto | undefined> {
    return this.getText('aviso-de-somente-retirada');
  }
}
