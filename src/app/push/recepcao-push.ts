/*
 * Builds one data record from a received notification, marks it as read when it has an id, and
 * decides by platform and model what follows. On iOS in the foreground an alert comes first and
 * its answer decides; otherwise the destination opens at once. Both ways meet in `abrirDestino`,
 * so a button press and a tap lead to the same page.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { DestinoNotificacao } from '@shared/models/destino-notificacao';
import type { DadosNotificacao, NotificacaoPush } from '@shared/models/notificacao-push';
import { NavigationService } from '@shared/services/navigation.service';
import { NotificationService } from '@shared/services/notification.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { PlatformService } from '@shared/services/platform/platform.service';

const MODEL_TRANSACIONAL = 'push_transacional';
const MODEL_MANUAL = 'Manual';
const VISUALIZAR = 'Visualizar';

/** Turns a received notification into a page, an alert or nothing; loaded with the first one. */
@Injectable({ providedIn: 'root' })
export class RecepcaoPush {
  private readonly platform = inject(PlatformService);
  private readonly navigation = inject(NavigationService);
  private readonly dialog = inject(DialogService);
  private readonly notificacoes = inject(NotificationService);

  async onReceiveNotification(notificacao: NotificacaoPush): Promise<void> {
    // Title and body are written after the spread, so they replace fields of the same name in the
    // additional data.
    const dados: DadosNotificacao = {
      ...notificacao.additionalData,
      title: notificacao.title,
      body: notificacao.body ?? notificacao.message,
    };
    // An id of 0 still counts. The mark runs beside the routing and its failure is ignored.
    if (dados.id != null && dados.id !== '') {
      this.notificacoes.setNotificationRead(dados.id).catch(() => undefined);
    }
    if (dados.foreground && this.platform.is('ios')) {
      await this.showNotificationAsMessage(dados);
      return;
    }
    await this.abrirDestino(dados);
  }

  /** Shows the notification as an alert; "Visualizar" opens what a tap on it would open. */
  async showNotificationAsMessage(dados: DadosNotificacao): Promise<void> {
    // The texts serve as answers too: the reply is compared with `VISUALIZAR` below.
    const buttons =
      dados.model === MODEL_MANUAL
        ? [{ text: 'Ok', role: 'cancel' }]
        : [{ text: 'Agora não', role: 'cancel' }, VISUALIZAR];
    // The default covers a dialog stream that completes without a value; `firstValueFrom` would
    // otherwise reject.
    const resposta = await firstValueFrom(
      this.dialog.perguntar({
        header: dados.title,
        message: dados.body,
        buttons,
        ...(dados.title?.trim() ? {} : { htmlAttributes: { 'aria-label': 'Notificação' } }),
      }),
      { defaultValue: undefined },
    );
    if (resposta === VISUALIZAR) await this.abrirDestino(dados);
  }

  async openTrasacionalPage(dados: DadosNotificacao): Promise<void> {
    return this.abrir(this.notificacoes.getInfoTrasacional(dados));
  }

  /** Content that cannot be read opens nothing. */
  async openNotificationPage(dados: DadosNotificacao): Promise<void> {
    let destino: DestinoNotificacao | undefined;
    try {
      destino = this.notificacoes.getNotification(dados);
    } catch {
      return;
    }
    return this.abrir(destino);
  }

  /**
   * Transactional data and content use separate tables; "Manual" or no model opens nothing.
   */
  private abrirDestino(dados: DadosNotificacao): Promise<void> {
    if (dados.model === MODEL_TRANSACIONAL) return this.openTrasacionalPage(dados);
    if (dados.model && dados.model !== MODEL_MANUAL) return this.openNotificationPage(dados);
    return Promise.resolve();
  }

  /**
   * A missing destination or an empty page name ends here without navigation.
   */
  private async abrir(destino: DestinoNotificacao | undefined): Promise<void> {
    if (destino?.page) await this.navigation.push(destino.page, destino.params);
  }
}
