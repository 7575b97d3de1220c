/*
 * Turns the loyalty start into a list load when the partner, the branch and the open pages allow
 * it, then turns a successful load into stored ids and perhaps an alert. The steps are joined by
 * actions, so a loadCampaigns dispatched elsewhere takes the same path from the request onwards.
 * The ids in local storage are the memory between loads: they are read for the comparison before
 * the new ones replace them. Failures of the storage or of the alert are absorbed, and the effects
 * go on listening.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, exhaustMap, filter, from, map, of, switchMap, tap, withLatestFrom } from 'rxjs';
import * as F from '@actions/fidelidade-raiz.actions';
import { selectFidelidade } from '@selectors/fidelidade.selectors';
import { selectFilial } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import type { Campanha } from '@shared/models/campanha';
import { FidelidadeService } from '@shared/services/fidelidade.service';
import { LocalStorageService } from '@shared/services/local-storage.service';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { IonicOverlaysService } from '@shared/services/overlay/ionic-overlays.service';
import { CAMPAIGNS_KEY } from '@shared/services/storage-keys';
import { erroSemEndereco } from '@shared/utils/erro-sem-endereco';
import { escaparHtml } from '@shared/utils/escapar-html';
import { listaDe } from '@shared/utils/lista';
import { carregarCampanhasAoIniciar, idsDasCampanhas, mostrarAlertaDeCampanhas } from './fidelidade.rules';

/**
 * Serves both as the name compared with the active page and as the target of the push; the rules
 * file holds the same name for its stack check.
 */
const CAMPANHAS = 'CampanhasPage';
/**
 * The button's label is also the role compared when the alert closes, so one constant keeps the
 * two equal.
 */
const VER_MAIS = 'Ver mais';

/**
 * The loyalty start, the campaign list and its new-campaign alert: what the customer start and the
 * home page need before any loyalty page has loaded. The token wait and the campaign detail register
 * with their pages.
 *
 * Root: the customer start and the home page ask for the loyalty start.
 */
@Injectable()
export class FidelidadeEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(FidelidadeService);
  private readonly storage = inject(LocalStorageService);
  private readonly navigation = inject(NavigationService);
  private readonly dialog = inject(DialogService);
  /**
   * Used just to look for an alert that is already open; the campaign alert itself goes through
   * the dialog service.
   */
  private readonly overlays = inject(IonicOverlaysService);

  /**
   * The branch, the loyalty slice and the view stack are read when the action arrives. A start
   * that is refused is dropped, not retried once the conditions change.
   */
  readonly init$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.initLoyalty),
      withLatestFrom(this.store.select(selectFilial), this.store.select(selectFidelidade)),
      filter(([, filial, fidelidade]) => carregarCampanhasAoIniciar(fidelidade, filial, this.navigation.views())),
      map(() => F.loadCampaigns()),
    ),
  );

  /**
   * A newer load drops the answer still on its way. The error is caught inside the inner stream,
   * so a failed request ends that load alone and the next action is still served.
   */
  readonly loadCampaigns$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.loadCampaigns),
      switchMap(() =>
        this.service.getCampaigns().pipe(
          map((resposta) => F.loadCampaignsSuccess({ data: listaDe<Campanha>(resposta?.data) })),
          catchError((erro: unknown) => of(F.loadCampaignsFail(erroSemEndereco(erro)))),
        ),
      ),
    ),
  );

  /** Stores the ids of every load; a load with a new campaign may bring the alert first. */
  readonly loadCampaignsSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(F.loadCampaignsSuccess),
        withLatestFrom(this.store.select(selectFilial), this.store.select(selectFidelidade)),
        switchMap(([{ payload }, filial, fidelidade]) =>
          from(this.situacao(payload.data)).pipe(
            map((situacao) => ({
              ...situacao,
              texto: fidelidade.vortice.texto_campanha_fidelidade,
              filialEmManutencao: filial['filial_manutencao'],
            })),
          ),
        ),
        tap(({ ids }) => void this.storage.set(CAMPAIGNS_KEY, ids).catch(() => undefined)),
        filter((situacao) => mostrarAlertaDeCampanhas(situacao)),
        exhaustMap(({ texto, sobreCampanhas }) =>
          this.dialog
            .perguntar({
              header: 'Imperdível!',
              message: escaparHtml(texto ?? ''),
              buttons: [{ text: 'Não, obrigado', role: 'cancel' }, VER_MAIS],
            })
            .pipe(
              filter((role) => role === VER_MAIS && !sobreCampanhas),
              tap(() => void this.navigation.push(CAMPANHAS)),
              catchError(() => EMPTY),
            ),
        ),
      ),
    { dispatch: false },
  );

  /** What the alert decision needs beyond the slices, read when the list has arrived. */
  private async situacao(campanhas: Campanha[]) {
    // A failed read gives null, which counts as nothing seen: a load of 7 and 21 is then all new.
    // This read must come before the new ids are written, or each loaded id would be found and no
    // campaign would ever be new.
    const guardadas = await this.storage.get(CAMPAIGNS_KEY).catch(() => null);
    // If the controller cannot be reached, no alert is taken to be open and the decision rests on
    // the other conditions.
    const alerta = await this.overlays
      .alert()
      .then((ctrl) => ctrl.getTop())
      .catch(() => undefined);
    // The page on top is noted here, before the alert shows, so a page change while it is open
    // does not alter what its button does.
    return {
      ...idsDasCampanhas(campanhas, guardadas),
      sobreCampanhas: this.navigation.activeName() === CAMPANHAS,
      alertaAberto: !!alerta,
    };
  }
}
