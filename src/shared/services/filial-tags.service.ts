import { Injectable, Injector, inject } from '@angular/core';
import { type Observable, EMPTY, catchError, defer, forkJoin, map, of } from 'rxjs';
import { loadFilialTagsFail, loadFilialTagsSuccess } from '@actions/filial.actions';
import type { Acao } from '../models/acao';
import type { Filial } from '../models/filial';
import { FilialService } from './filial.service';

/** Fetches a branch's tag colours and styles the offer tags with them. */
@Injectable({ providedIn: 'root' })
export class FilialTagsService {
  private readonly filialService = inject(FilialService);
  private readonly injector = inject(Injector);

  /**
   * Nothing for a branch without `id`; otherwise one request, then `LOAD_FILIAL_TAGS_SUCCESS` once the
   * sheet holds the colours, or `LOAD_FILIAL_TAGS_FAIL` (failed request, or a colour missing or malformed:
   * the sheet is left as it was).
   */
  carregar(filial: Pick<Filial, 'id'> | null | undefined): Observable<Acao> {
    const id = filial?.id;
    if (id == null) return EMPTY;
    // What writes the sheet is fetched beside the request, so the answer does not wait for it.
    const folha = defer(() => import('./tags-style.service')).pipe(
      map(({ TagsStyleService }) => this.injector.get(TagsStyleService)),
    );
    return forkJoin([this.filialService.tags(id), folha]).pipe(
      map(([resposta, tagsStyle]) =>
        tagsStyle.aplicarCores(resposta?.filial) ? loadFilialTagsSuccess() : loadFilialTagsFail(),
      ),
      catchError(() => of(loadFilialTagsFail())),
    );
  }
}
