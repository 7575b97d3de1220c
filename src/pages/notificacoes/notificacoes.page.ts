/*
 * Lists notifications from the store and opens the one tapped. Loads and further pages are
 * dispatched as actions, and the records come back as signals from which entradas works out the
 * age, the expiry and the open mark. The first load starts with the view, later ones when the page
 * is entered again or pulled to refresh. A tap runs separately from the list state: check,
 * routing, then either a push or a dialog with the reason.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  viewChild,
  type AfterViewInit,
  type OnDestroy,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { loadNotifications, loadNotificationsNextPage } from '@actions/notificacoes.actions';
import { LISTA_DEPARTAMENTOS, recarregarLista, refresherDoEvento } from '@pages/departamentos/lista-departamentos';
import { ObservadorDeRolagem } from '@shared/utils/observador-de-rolagem';
import {
  selectListaNotificacoes,
  selectNotificacoes,
  selectNotificacoesLoading,
} from '@selectors/notificacoes.selectors';
import type { DestinoNotificacao } from '@shared/models/destino-notificacao';
import type { Notificacao } from '@shared/models/notificacao';
import type { Refresher } from '@shared/models/refresher';
import { NavigationService } from '@shared/services/navigation.service';
import { NotificationService } from '@shared/services/notification.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { CONTEUDO_NAO_DISPONIVEL } from '@shared/utils/ler-conteudo';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { checkClick, exibirIrTela, getTime, validaExpiracao } from './notificacoes.rules';

addIcons({ chevronForward });

/** An entry as drawn: the notification and what is worked out of it. */
export interface EntradaNotificacao {
  notificacao: Notificacao;
  /**
   * Comes from the entry's own dates, and hides the open mark; the tap does not look at it.
   */
  expirado: boolean;
  irTela: boolean;
  /**
   * An age such as "2 semanas" or a formatted date; empty when the send date cannot be read.
   */
  idade: string;
}

/**
 * The branch's notifications, a page at a time. A tap checks the entry's content and opens it
 * through the notification routing; it sends no read mark.
 */
@Component({
  selector: 'page-notificacoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...LISTA_DEPARTAMENTOS, IonIcon],
  templateUrl: './notificacoes.page.html',
  styleUrl: './notificacoes.page.scss',
})
export class NotificacoesPage implements AfterViewInit, OnDestroy {
  readonly title = 'Notificações';

  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly notifications = inject(NotificationService);
  private readonly dialog = inject(DialogService);
  private readonly observador = new ObservadorDeRolagem(inject(APP_SCHEDULER));
  /**
   * False until the first entry, whose load belongs to ngAfterViewInit.
   */
  private entrou = false;

  readonly content = viewChild.required(IonContent);
  readonly lista = this.store.selectSignal(selectListaNotificacoes);
  readonly loading = this.store.selectSignal(selectNotificacoesLoading);

  readonly entradas = computed<EntradaNotificacao[]>(() => {
    // One clock reading serves the whole list, so the entries are measured against the same
    // moment. The computed runs again when the list changes, not as time passes, so a drawn age
    // stays as it is until then.
    const agora = new Date();
    return this.lista().map((notificacao) => {
      const expirado = validaExpiracao(notificacao, agora);
      return {
        notificacao,
        expirado,
        irTela: exibirIrTela(notificacao, expirado, agora),
        idade: getTime(notificacao.data_envio, agora),
      };
    });
  });

  ngAfterViewInit(): void {
    this.loadItems();
    // Starting from a resolved promise turns even a synchronous throw of content() into a
    // rejection, which the catch absorbs. The list then still works, just without loading more on
    // scroll.
    void Promise.resolve()
      .then(() => this.content().getScrollElement())
      .then((area) => this.observador.observar(area, () => this.loadMore()))
      .catch(() => undefined);
  }

  /** Back on top after a page pushed over it closed: the list is loaded again. */
  ionViewWillEnter(): void {
    // The flag is tested before it is set; swapped, the first entry would load a second time.
    if (this.entrou) this.loadItems();
    this.entrou = true;
  }

  ngOnDestroy(): void {
    this.observador.parar();
  }

  loadItems(refresher?: Refresher): void {
    // The refresher is handed over for a pull and undefined otherwise, so the same load serves
    // both.
    recarregarLista(this.store, [loadNotifications()], refresher);
  }

  onRefresh(event: Event): void {
    this.loadItems(refresherDoEvento(event));
  }

  loadMore(): void {
    const slice = lerUmaVez(this.store, selectNotificacoes);
    // No slice, a load under way or no next page sends nothing, so repeated calls from the
    // observer near the end do not pile up requests.
    if (slice && !slice.loading && slice.paging?.nextPage) this.store.dispatch(loadNotificationsNextPage());
  }

  async notificationClick(notificacao: Notificacao): Promise<void> {
    let destino: DestinoNotificacao | undefined;
    try {
      // The clock is read again at the tap, so an offer that ended after the list was drawn is
      // refused here. The check looks at the content, not at the entry's age: one sent 8 days ago
      // still opens while its offer runs.
      const recusa = checkClick(notificacao, new Date());
      if (recusa) return await this.avisar(recusa);
      destino = this.notifications.getNotification(notificacao);
    } catch (erro) {
      // An Error with a message of its own shows that text; anything else thrown falls back to the
      // general one.
      return this.avisar(erro instanceof Error && erro.message ? erro.message : CONTEUDO_NAO_DISPONIVEL);
    }
    // A target without a page opens nothing. The push stands outside the try, so a failed
    // navigation is not reported as missing content.
    if (destino?.page) await this.navigation.push(destino.page, destino.params);
  }

  private async avisar(message: string): Promise<void> {
    // Waits for the dialog's first answer. firstValueFrom rejects when a stream completes without
    // a value; the default turns a dialog closed without an answer into a normal end.
    await firstValueFrom(this.dialog.perguntar({ header: 'Atenção', message, buttons: ['OK'] }), {
      defaultValue: undefined,
    });
  }
}
