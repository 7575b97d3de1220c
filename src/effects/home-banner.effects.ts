import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, ignoreElements, mergeMap } from 'rxjs';
import { clickHomeBanners } from '@actions/home-banner.actions';
import type { Acao } from '@shared/models/acao';
import { BannersCliqueService } from '@shared/services/banners-clique.service';

/**
 * The home carousel's banner taps.
 *
 * Not root: only the home page dispatches the tap (its module lists this class), and no other class
 * answers it, so the order of what follows a tap is unchanged.
 */
@Injectable()
export class HomeBannerEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly cliques = inject(BannersCliqueService);

  /** Each tap posts once; the answer and any failure are dropped, and taps do not cancel each other. */
  readonly homeClickBanner$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(clickHomeBanners),
        mergeMap((action) =>
          this.cliques.addClick(action.payload.id).pipe(
            ignoreElements(),
            catchError(() => EMPTY),
          ),
        ),
      ),
    { dispatch: false },
  );
}
