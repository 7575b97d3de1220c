import { inject } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { EMPTY, type Observable, catchError } from 'rxjs';
import type { RespostaComCliente } from '@actions/cliente.actions';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { ToastService } from '@shared/services/toast.service';
import { FormUtils } from '@shared/utils/form-utils';
import { alteracaoAceita, mensagemDaAlteracao } from './minha-conta.rules';

/** Whether the form can be sent; an invalid one gets its fields touched so their errors show. */
export function formularioPronto(form: FormGroup): boolean {
  if (form.valid) return true;
  FormUtils.touchAllControlsInFormGroup(form);
  return false;
}

/**
 * Shows a change's answer: a toast when the store accepted it, else an alert that ends when it is
 * closed. Call it where `inject` works.
 */
export function mostrarRespostaDeAlteracao(): (resposta: RespostaComCliente | null | undefined) => Observable<unknown> {
  const toast = inject(ToastService);
  const dialog = inject(DialogService);
  return (resposta) => {
    const mensagem = mensagemDaAlteracao(resposta);
    if (alteracaoAceita(resposta)) {
      toast.showToast(mensagem);
      return EMPTY;
    }
    return dialog
      .perguntar({ message: mensagem, buttons: ['OK'], htmlAttributes: { 'aria-label': 'Alteração não realizada' } })
      .pipe(catchError(() => EMPTY));
  };
}
