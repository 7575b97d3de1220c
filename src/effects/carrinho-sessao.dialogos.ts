import { Injectable, inject } from '@angular/core';
import { type Observable, filter, ignoreElements, map } from 'rxjs';
import { DialogService } from '@shared/services/overlay/dialog.service';

const TITULO = 'Atenção';
const NAO = 'Não';
const SIM = 'Sim';

/** The customer's answer to the keep-cart question: merge the visitor's cart, or keep the account's. */
export type RespostaCarrinhoExistente = 'sincronizar' | 'manter';

/** The alerts of the session cart after a login; neither closes by a tap outside. */
@Injectable({ providedIn: 'root' })
export class CarrinhoSessaoDialogos {
  private readonly dialog = inject(DialogService);

  /** Emits the answer once a button is pressed. */
  clientePossuiCarrinho(): Observable<RespostaCarrinhoExistente> {
    return this.dialog
      .perguntar({
        header: TITULO,
        message: 'Há um carrinho de compras vinculado ao seu usuário. Deseja manter o carrinho existente?',
        backdropDismiss: false,
        buttons: [NAO, SIM],
      })
      .pipe(
        map((role) => (role === NAO ? 'sincronizar' : role === SIM ? 'manter' : undefined)),
        filter((resposta) => resposta !== undefined),
      );
  }

  /** The notice of what a synchronisation removed or cancelled; answers nothing. */
  exibeAvisoCarrinhoPosLoginNoAction(message: string): Observable<never> {
    return this.dialog
      .perguntar({ header: TITULO, message, backdropDismiss: false, buttons: ['OK'] })
      .pipe(ignoreElements());
  }
}
