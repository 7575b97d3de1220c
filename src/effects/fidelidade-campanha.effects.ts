import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, map, mergeMap, of, switchMap, tap } from 'rxjs';
import * as F from '@actions/fidelidade.actions';
import type { Acao } from '@shared/models/acao';
import type { CupomCampanha } from '@shared/models/campanha';
import { FidelidadePaginasService } from '@shared/services/fidelidade-paginas.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ToastService } from '@shared/services/toast.service';
import { erroSemEndereco } from '@shared/utils/erro-sem-endereco';
import { corpoDoErro, textoDoErro } from '@shared/utils/texto-do-erro';
import { textoDoRegulamento } from './fidelidade-campanha.rules';

export const PARTICIPACAO_SEM_MENSAGEM = 'Não foi possível confirmar sua participação. Tente novamente.';

const cupons = (data: CupomCampanha[] | undefined): CupomCampanha[] => (Array.isArray(data) ? data : []);

/** The server's `description` of a join's answer or failure body. */
function descricao(corpo: unknown): string {
  return textoDoErro((corpo as { description?: unknown } | null | undefined)?.description);
}

/** A join's answer: a record that tells a success or says what happened; anything else is no answer. */
function participou(resposta: unknown): boolean {
  if (!resposta || typeof resposta !== 'object' || Array.isArray(resposta)) return false;
  const { success } = resposta as { success?: unknown };
  return success === true || (success === undefined && descricao(resposta) !== '');
}

/**
 * One campaign: its detail, regulation and coupons, and the join. Only the campaign detail page asks
 * for them, so this class registers with that page. Each load follows its newest action; a join
 * ignores the ones that come while it is being sent.
 *
 * Not root: only the campaign detail page dispatches its triggers; its module lists this class.
 */
@Injectable()
export class FidelidadeCampanhaEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly service = inject(FidelidadePaginasService);
  private readonly toast = inject(ToastService);
  /** The join's own overlay: only the join's answer closes it. */
  private readonly carregando = new LoadingService();

  readonly loadCampaignInfo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.loadCampaignInfo),
      switchMap(({ payload }) =>
        this.service.getCampaignInfo(payload.id).pipe(
          map((resposta) => F.loadCampaignInfoSuccess({ data: resposta?.data ?? {} })),
          catchError((erro: unknown) => of(F.loadCampaignInfoFail(erroSemEndereco(erro)))),
        ),
      ),
    ),
  );

  readonly loadCampaignRegulation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.loadCampaignRegulation),
      switchMap(({ payload }) =>
        this.service.getCampaignRegulation(payload.id).pipe(
          map((resposta) => F.loadCampaignRegulationSuccess({ data: textoDoRegulamento(resposta) })),
          catchError((erro: unknown) => of(F.loadCampaignRegulationFail(erroSemEndereco(erro)))),
        ),
      ),
    ),
  );

  readonly loadCampaignCoupons$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.loadCampaignCoupons),
      switchMap(({ payload }) =>
        this.service.getCampaignCoupons(payload.id).pipe(
          map((resposta) => F.loadCampaignCouponsSuccess({ data: cupons(resposta?.data) })),
          catchError((erro: unknown) => of(F.loadCampaignCouponsFail(erroSemEndereco(erro)))),
        ),
      ),
    ),
  );

  readonly joinCampaign$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.joinCampaign),
      exhaustMap(({ payload }) =>
        this.service.joinCampaign(payload).pipe(
          map((resposta) =>
            participou(resposta)
              ? F.joinCampaignSuccess({ message: descricao(resposta), id: payload.idCampanha })
              : F.joinCampaignFail({ message: descricao(resposta) || PARTICIPACAO_SEM_MENSAGEM }),
          ),
          catchError((erro: unknown) =>
            of(F.joinCampaignFail({ message: descricao(corpoDoErro(erro)) || PARTICIPACAO_SEM_MENSAGEM })),
          ),
        ),
      ),
    ),
  );

  readonly joinCampaignSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.joinCampaignSuccess),
      tap(({ payload }) => this.mostrar(payload.message)),
      mergeMap(({ payload }) => [F.loadCampaignInfo({ id: payload.id }), F.loadCampaigns()]),
    ),
  );

  readonly joinCampaignFail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(F.joinCampaignFail),
        tap(({ payload }) => this.mostrar(payload.message)),
      ),
    { dispatch: false },
  );

  readonly loading$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(F.joinCampaign),
        tap(() => this.carregando.mostrar()),
      ),
    { dispatch: false },
  );

  readonly loadingDone$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(F.joinCampaignSuccess, F.joinCampaignFail),
        tap(() => void this.carregando.fechar()),
      ),
    { dispatch: false },
  );

  private mostrar(mensagem: string): void {
    if (mensagem) this.toast.showToast(mensagem);
  }
}
