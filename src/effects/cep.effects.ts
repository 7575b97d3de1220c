import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  catchError,
  exhaustMap,
  filter,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  withLatestFrom,
} from 'rxjs';
import * as CEP from '@actions/cep.actions';
import { selectFilial } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import type { ResultadoValidacaoCep, ValidacaoCep } from '@shared/models/cep';
import { CepService } from '@shared/services/cep.service';
import { DialogService, type OpcoesPergunta } from '@shared/services/overlay/dialog.service';
import { TextosService } from '@shared/services/textos.service';
import { semManipuladores } from '@shared/utils/sem-manipuladores';
import { textoDoErro } from '@shared/utils/texto-do-erro';

const NAO_REGISTRADA = 'Solicitação não registrada';
const AVISE_ME = 'Avise-me';

/** Some non-blank text, "@", some non-blank text, a point, some non-blank text. */
const EMAIL = /\S+@\S+\.\S+/;

/**
 * The visible text of server HTML, to tell an empty notice from a real one. Its event handlers are
 * renamed before the parse, which would otherwise check them against the content-security policy.
 */
export function textoDoHtml(html: string): string {
  return (new DOMParser().parseFromString(semManipuladores(html), 'text/html').body.textContent ?? '').trim();
}

/**
 * Coverage checks of a CEP, the not-served alert with its delivery request, and the CEP notices.
 *
 * Not root: only the centre chooser's delivery step, the signup pages and the addresses page check a CEP, and
 * each of their modules lists this class.
 */
@Injectable()
export class CepEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly cepService = inject(CepService);
  private readonly textos = inject(TextosService);
  private readonly dialog = inject(DialogService);

  readonly validarCep$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CEP.cepValidation),
      withLatestFrom(this.store.select(selectFilial)),
      switchMap(([action, filial]) =>
        this.cepService.validarCep(filial?.id, action).pipe(
          mergeMap((resultado) => this.acoesDoResultado(resultado, action.payload)),
          catchError(() => of(CEP.cepValidationProblem())),
        ),
      ),
    ),
  );

  readonly registrarSolicitacaoEntregaEmNovoCep$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CEP.cepRegisterNewDeliveryAddress),
      withLatestFrom(this.store.select(selectFilial)),
      switchMap(([action, filial]) =>
        this.cepService
          .registrarSolicitacaoEntregaEmNovoCep({
            filial_id: filial?.id,
            cep: action.payload?.cep ?? '',
            email: action.payload?.email ?? '',
            enviado: false,
          })
          .pipe(
            // The request layer has told the customer already.
            catchError(() => EMPTY),
          ),
      ),
      mergeMap((resposta) => {
        const aviso = resposta?.success
          ? this._exibirAlertaDeConfirmacao(
              'Solicitação registrada',
              'Você será avisado quando a entrega em seu endereço estiver disponível',
            )
          : this._exibirAlertaDeConfirmacao(NAO_REGISTRADA, textoDoErro(resposta?.error));
        return merge(of(CEP.cepRegisterNewDeliveryAddressSuccess()), aviso);
      }),
    ),
  );

  readonly cepInvalido$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CEP.cepValidationError),
      exhaustMap((action) => {
        const cep = action.payload?.inicio?.cep ?? '';
        return this.dialog
          .responder({
            header: 'Ainda não entregamos no seu endereço',
            message:
              'Nos informe seu e-mail para que possamos entrar em contato assim que a entrega estiver disponível em sua região.',
            inputs: [{ name: 'email', type: 'email', placeholder: 'Email' }],
            buttons: [{ text: 'Não desejo ser avisado', role: 'cancel' }, AVISE_ME],
          })
          .pipe(
            filter((resposta) => resposta.role === AVISE_ME),
            map((resposta) => ({ cep, email: resposta.valores?.['email'] })),
            catchError(() => EMPTY),
          );
      }),
      mergeMap(({ cep, email }) =>
        typeof email === 'string' && this.emailIsValid(email)
          ? of(CEP.cepRegisterNewDeliveryAddress({ cep, email }))
          : this._exibirAlertaDeConfirmacao(NAO_REGISTRADA, 'Digite um e-mail válido'),
      ),
    ),
  );

  readonly onlyPickup$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CEP.showMessageOnlyPickup),
        switchMap(() =>
          this.textos.getOnlyPickupMessage().pipe(
            // Alert messages go through Ionic's HTML sanitiser, so the notice keeps its markup.
            map((texto) => texto?.texto ?? ''),
            filter((mensagem) => !!textoDoHtml(mensagem)),
            catchError(() => EMPTY),
          ),
        ),
        mergeMap((mensagem) =>
          this.avisar({
            message: mensagem,
            buttons: ['Continuar'],
            htmlAttributes: { 'aria-label': 'Aviso de entrega' },
          }),
        ),
      ),
    { dispatch: false },
  );

  readonly cepInfoError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CEP.cepGetAssociatedInfoError),
        exhaustMap(() =>
          this.avisar({
            message: 'Informações sobre o CEP não encontradas',
            buttons: ['Ok'],
            htmlAttributes: { 'aria-label': 'CEP não encontrado' },
          }),
        ),
      ),
    { dispatch: false },
  );

  /**
   * The sender's follow-up actions for a served CEP: `success` first, then each of `calls`. Their
   * types come with the request, so these records are built here rather than by creators.
   */
  createResult(validacao: ValidacaoCep): Acao<ValidacaoCep>[] {
    const tipos = [
      ...(typeof validacao?.success === 'string' && validacao.success ? [validacao.success] : []),
      ...(Array.isArray(validacao?.calls) ? validacao.calls.filter((t) => typeof t === 'string' && t) : []),
    ];
    return tipos.map((type) => ({ type, payload: validacao }));
  }

  emailIsValid(texto: string | null | undefined): boolean {
    return EMAIL.test(texto ?? '');
  }

  _exibirAlertaDeConfirmacao(titulo: string, mensagem: string): Observable<never> {
    return this.avisar({ header: titulo, message: mensagem, buttons: ['OK'] });
  }

  private acoesDoResultado(resultado: ResultadoValidacaoCep, validacao: ValidacaoCep): Acao[] {
    switch (resultado.tipo) {
      case 'atendido':
        return this.createResult(validacao);
      case 'somente-retirada':
        return [...this.createResult(resultado.validacao), CEP.showMessageOnlyPickup()];
      case 'nao-atendido':
        return [CEP.cepValidationError(validacao)];
    }
  }

  /** A notice: shown until closed; answers nothing. */
  private avisar(opcoes: OpcoesPergunta): Observable<never> {
    return this.dialog.perguntar(opcoes).pipe(
      ignoreElements(),
      catchError(() => EMPTY),
    );
  }
}
