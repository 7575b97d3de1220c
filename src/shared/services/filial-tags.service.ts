import { Injectable, inject } from '@angular/core';
import { type Observable, EMPTY, catchError, map, of } from 'rxjs';
import { loadFilialTagsFail, loadFilialTagsSuccess } from '@actions/filial.actions';
import type { Acao } from '../models/acao';
import type { Filial } from '../models/filial';
import { formatTags } from '../utils/tags-style';
import { FilialService } from './filial.service';
import { TagsStyleService } from './tags-style.service';

/** Fetches a branch's tag colours and styles the offer tags with them. */
@Injectable({ providedIn: 'root' })
export class FilialTagsService {
  private readonly filialService = inject(FilialService);
  private readonly tagsStyle = inject(TagsStyleService);

  /**
   * Nothing for a branch without `id`; otherwise one request, then `LOAD_FILIAL_TAGS_SUCCESS` once the
   * sheet holds the colours, or `LOAD_FILIAL_TAGS_FAIL` (failed request, or a colour missing or malformed:
   * the sheet is left as it was).
   */
  carregar(filial: Pick<Filial, 'id'> | null | undefined): Observable<Acao> {
    const id = filial?.id;
    if (id == null) return EMPTY;
    return this.filialService.tags(id).pipe(
      map((resposta) => {
        const estilos = formatTags(resposta?.filial);
        if (!estilos) return loadFilialTagsFail();
        this.tagsStyle.appendStyle(estilos);
        return loadFilialTagsSuccess();
      }),
      catchError(() => of(loadFilialTagsFail())),
    );
  }
}
