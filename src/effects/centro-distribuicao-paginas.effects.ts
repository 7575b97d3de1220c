import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, map, mergeMap, of, switchMap, withLatestFrom } from 'rxjs';
import * as CD from '@actions/centro-distribuicao-raiz.actions';
import { selectContextoCentro } from '@selectors/centro-distribuicao.selectors';
import type { Acao } from '@shared/models/acao';
import { CadastroService } from '@shared/services/cadastro.service';
import { CentroDistribuicaoPaginasService } from '@shared/services/centro-distribuicao-paginas.service';
import {
  getErrorActionPermitirEscolhaCd,
  getSuccessActionPermitirEscolhaCd,
} from './centro-distribuicao-paginas.rules';

/**
 * The centre chooser's lists and its postal-code check: the centres that deliver to a postal code, the
 * pick-up points, and whether the branch serves the visitor's postal code.
 *
 * Not root: only the centre chooser and the address step dispatch these triggers (the chooser's CEP
 * check asks for the delivering list through `CepEffects`, which the same pages register), and no root
 * class sees them; both pages bring this class with the delivery-centre choice's effects.
 */
@Injectable()
export class CentroDistribuicaoPaginasEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(CentroDistribuicaoPaginasService);
  private readonly cadastro = inject(CadastroService);

  readonly loadEntrega$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.cdLoadEntrega),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([action, state]) =>
        this.service.getByCEP(state.filial.id, action.payload?.cep).pipe(
          map((resposta) => CD.cdLoadEntregaSuccess({ listagem: resposta?.data ?? [], loading: false })),
          catchError(() => of(CD.cdLoadEntregaFail())),
        ),
      ),
    ),
  );

  readonly loadRetirada$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.cdLoadRetirada),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([action, state]) =>
        this.service.getRetirada(state.filial.id, state.cliente.enderecos, action.payload?.cep).pipe(
          map((resposta) => CD.cdLoadRetiradaSuccess({ listagem: resposta.data, loading: false })),
          catchError(() => of(CD.cdLoadRetiradaFail())),
        ),
      ),
    ),
  );

  readonly permitirEscolhaCd$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.checkValidCep),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([action, state]) => {
        const cep = action.payload?.cep;
        return this.cadastro.permitirCadastro(state.filial.id, cep).pipe(
          mergeMap((resposta) =>
            resposta?.data === true ? getSuccessActionPermitirEscolhaCd(cep) : getErrorActionPermitirEscolhaCd(cep),
          ),
          catchError(() => EMPTY),
        );
      }),
    ),
  );
}
