import type { FimDaSubstituicao } from '../listas/compra-lista.rules';
import type { NavigationService } from '@shared/services/navigation.service';
import type { DialogService } from '@shared/services/overlay/dialog.service';
import type { ToastService } from '@shared/services/toast.service';
import { escaparHtml } from '@shared/utils/escapar-html';

/** A list page's answer to the end of the replacement: it closes with a toast, or alerts the refusal. */
export function mostrarFimDaSubstituicao(
  fim: FimDaSubstituicao,
  servicos: { navigation: NavigationService; toast: ToastService; dialog: DialogService },
): void {
  if (fim?.tipo === 'fechar') {
    void servicos.navigation.pop();
    servicos.toast.showToast(fim.mensagem);
  } else if (fim?.tipo === 'alerta') {
    servicos.dialog.perguntar({ header: 'Atenção', message: escaparHtml(fim.mensagem), buttons: ['Ok'] }).subscribe();
  }
}
