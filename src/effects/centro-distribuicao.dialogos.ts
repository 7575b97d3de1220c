import { Injectable, inject } from '@angular/core';
import { EMPTY, type Observable, catchError, filter, ignoreElements, map } from 'rxjs';
import { DialogService, type OpcoesPergunta } from '@shared/services/overlay/dialog.service';
import { corpoDoErro, textoDoErro } from '@shared/utils/texto-do-erro';
import { mensagemLimiteCarrinho } from './centro-distribuicao.rules';

const TITULO = 'Atenção';
const RECUSA_SEM_MENSAGEM = 'Não foi possível alterar a loja. Tente novamente.';
export const MENSAGEM_CONFIRMAR_TROCA =
  'A confirmação desta alteração pode acarretar em alterações nos preços dos produtos e a disponibilidade dos mesmos, deseja prosseguir?';
export const MENSAGEM_TROCA_CARRINHO = `Compra iniciada em outra loja. ${MENSAGEM_CONFIRMAR_TROCA}`;

const CONFIRMAR = 'Confirmar';
const NAO = 'Não';
const SIM = 'Sim';
const VOLTAR = 'Voltar à outra loja e ajustar o carrinho antes';
const LIMPAR = 'Limpar o carrinho e recomeçar a compra na loja atual';

/** The customer's answer in the cart-move dialog: stay where the purchase began, or move the cart. */
export type RespostaCarrinhoEmOutraLoja = 'ficar' | 'mover';
/** The customer's answer in the cart-limit dialog. */
export type RespostaLimiteCarrinho = 'voltar' | 'limpar';

/**
 * The alerts of a change of centre, each as a stream of the customer's answer. An alert that cannot be
 * shown answers nothing.
 */
@Injectable({ providedIn: 'root' })
export class CentroDistribuicaoDialogos {
  private readonly dialog = inject(DialogService);

  /** The refusal of a change: the server's message, or ours when it sent none. Answers nothing. */
  recusa(erro: unknown): Observable<never> {
    const message = textoDoErro(corpoDoErro(erro)?.error) || RECUSA_SEM_MENSAGEM;
    return this.perguntar({ message, buttons: ['Ok'] }).pipe(ignoreElements());
  }

  /** Emits once when the customer confirms the change; "Cancelar" and a tap outside answer nothing. */
  confirmarTroca(): Observable<void> {
    return this.perguntar({
      message: MENSAGEM_CONFIRMAR_TROCA,
      buttons: [{ text: 'Cancelar', role: 'cancel' }, CONFIRMAR],
    }).pipe(
      filter((role) => role === CONFIRMAR),
      map(() => undefined),
    );
  }

  /** The purchase began in another centre than the preferred one; a button must be chosen. */
  carrinhoEmOutraLoja(): Observable<RespostaCarrinhoEmOutraLoja> {
    return this.perguntar({ message: MENSAGEM_TROCA_CARRINHO, backdropDismiss: false, buttons: [NAO, SIM] }).pipe(
      map((role) => (role === NAO ? 'ficar' : role === SIM ? 'mover' : undefined)),
      filter((resposta) => resposta !== undefined),
    );
  }

  /** The purchase began elsewhere and holds more items than the preferred centre allows. */
  limiteCarrinho(limite: unknown, quantidade: unknown): Observable<RespostaLimiteCarrinho> {
    return this.perguntar({
      message: mensagemLimiteCarrinho(limite, quantidade),
      cssClass: 'buttonMaxLimit',
      backdropDismiss: false,
      buttons: [VOLTAR, LIMPAR],
    }).pipe(
      map((role) => (role === VOLTAR ? 'voltar' : role === LIMPAR ? 'limpar' : undefined)),
      filter((resposta) => resposta !== undefined),
    );
  }

  private perguntar(opcoes: OpcoesPergunta): Observable<string | undefined> {
    return this.dialog.perguntar({ header: TITULO, ...opcoes }).pipe(catchError(() => EMPTY));
  }
}
