import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  type Observable,
  catchError,
  combineLatest,
  map,
  merge,
  of,
  race,
  shareReplay,
  startWith,
  switchMap,
  take,
} from 'rxjs';
import * as EXIGIR from '@actions/exigir-autenticacao.actions';
import { selectCentroDistribuicao } from '@selectors/centro-distribuicao.selectors';
import { selectCliente } from '@selectors/cliente.selectors';
import { selectExigirAutenticacao } from '@selectors/exigir-autenticacao.selectors';
import type { Acao } from '@shared/models/acao';
import type { DadosTelaInicial } from '@shared/models/tela-inicial';
import { FidelidadeService } from '@shared/services/fidelidade.service';
import { NavigationService } from '@shared/services/navigation.service';
import { ParametrosService } from '@shared/services/parametros.service';
import { paginaDasCampanhas, regraTelaInicial } from './filial.rules';

/** Where the question "does this branch require login" stands: never asked, asked and unanswered, answered. */
export type SituacaoExigencia = 'nuncaPerguntada' | 'pendente' | boolean;

/** The answer the root-page decision goes by; `perguntaPropria` when the decision had to ask itself. */
export interface RespostaExigencia {
  exige: boolean;
  perguntaPropria: boolean;
}

/** The root-page decision: the login gate it waits on, and the page it picks. */
@Injectable({ providedIn: 'root' })
export class FilialTelaInicialService {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly parametros = inject(ParametrosService);
  private readonly fidelidadeService = inject(FidelidadeService);
  private readonly nav = inject(NavigationService);

  /** The login gate: the latest state of the question, replayed to every reader. */
  readonly exigencia$: Observable<SituacaoExigencia> = merge(
    this.actions$.pipe(
      ofType(EXIGIR.exigirAutenticacao),
      map((): SituacaoExigencia => 'pendente'),
    ),
    this.actions$.pipe(
      ofType(EXIGIR.exigirAutenticacaoSuccess),
      map((action): SituacaoExigencia => action.payload === true),
    ),
  ).pipe(startWith<SituacaoExigencia>('nuncaPerguntada'), shareReplay(1));

  /**
   * The login-gate answer for the decision. An answered question is taken as it is, one never asked
   * from the slice. While it is still unanswered (pending, or its request failed) the decision asks
   * once more itself and takes the first answer that comes; when that request fails too, a visitor
   * is taken to need a login.
   */
  resposta(situacao: SituacaoExigencia): Observable<RespostaExigencia> {
    if (typeof situacao === 'boolean') return of({ exige: situacao, perguntaPropria: false });
    if (situacao === 'nuncaPerguntada') {
      return this.store.select(selectExigirAutenticacao).pipe(
        take(1),
        map((exige) => ({ exige, perguntaPropria: false })),
      );
    }
    const resposta$ = this.actions$.pipe(
      ofType(EXIGIR.exigirAutenticacaoSuccess),
      take(1),
      map((action) => ({ exige: action.payload === true, perguntaPropria: false })),
    );
    const novaPergunta$ = this.parametros.buscarExigenciaAutenticacao().pipe(
      map((exige) => exige === true),
      catchError(() => of(true)),
      map((exige) => ({ exige, perguntaPropria: true })),
    );
    return race(resposta$, novaPergunta$);
  }

  /** The root page for the payload, with the customer and centre slices as they are now. */
  pagina(dados: DadosTelaInicial | undefined, exige: boolean): Observable<string> {
    return combineLatest([this.store.select(selectCliente), this.store.select(selectCentroDistribuicao)]).pipe(
      take(1),
      switchMap(([cliente, centro]) => {
        const regra = regraTelaInicial(dados, cliente, centro, exige);
        if (regra !== 'Campanhas') return of(regra);
        // A signup finishing on its last step goes on without the prize-draw campaigns.
        if (this.nav.activeName() === 'SenhaTermosUsoPage') return of('Home');
        return this.fidelidadeService.getCampaigns().pipe(
          map(paginaDasCampanhas),
          catchError(() => of('Home')),
        );
      }),
    );
  }
}
