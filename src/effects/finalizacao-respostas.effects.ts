import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, merge, mergeMap, of, switchMap, withLatestFrom } from 'rxjs';
import * as F from '@actions/finalizacao.actions';
import { selectContextoPagamento } from '@selectors/finalizacao.selectors';
import type { Acao } from '@shared/models/acao';
import { CompraPaginasService } from '@shared/services/compra-paginas.service';
import { textoDasRespostas } from './finalizacao-desfecho.rules';
import { FinalizacaoDialogos } from './finalizacao.dialogos';

/**
 * The answers to the checkout questions, saved with their alert.
 *
 * Not root: only the questions shown on the payment page and on the order summary send the answers,
 * and no root class sees their answer; both pages list this class.
 */
@Injectable()
export class FinalizacaoRespostasEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly compraPaginasService = inject(CompraPaginasService);
  private readonly dialogos = inject(FinalizacaoDialogos);

  private readonly pagamento$ = this.store.select(selectContextoPagamento);

  readonly saveAnswers$ = createEffect(() =>
    this.actions$.pipe(
      ofType(F.finalizacaoSaveAnswers),
      withLatestFrom(this.pagamento$),
      switchMap(([{ payload }, { filial }]) =>
        this.compraPaginasService.saveQuestionsAnswers(payload ?? [], filial.id).pipe(catchError(() => of(null))),
      ),
      mergeMap((resposta) => {
        if (!resposta) return of(F.finalizacaoSaveAnswersFail());
        const acao = resposta.success === true ? F.finalizacaoSaveAnswersSuccess() : F.finalizacaoSaveAnswersFail();
        return merge(this.dialogos.avisoSemTitulo(textoDasRespostas(resposta), 'Respostas das perguntas'), of(acao));
      }),
    ),
  );
}
