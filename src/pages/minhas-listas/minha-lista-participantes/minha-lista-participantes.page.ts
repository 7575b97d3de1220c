/*
 * Loads a list's participants and invitations on opening, and lets the customer remove either kind
 * or share the list. Both removals go through one confirmation, which shows an overlay and
 * dispatches the action; the outcome comes back as another action, and a shared handler closes the
 * overlay and toasts the message if there is one. The data shown comes from the active list in the
 * store, while the list id and slug come from the list parameter. Leaving ends the subscriptions
 * and closes the overlay.
 */
import { ChangeDetectionStrategy, Component, computed, inject, type OnDestroy, type OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { close, shareSocialOutline } from 'ionicons/icons';
import { EMPTY, Subscription, catchError, filter } from 'rxjs';
import * as L from '@actions/minhas-listas.actions';
import { selectFilial } from '@selectors/filial.selectors';
import { selectMinhaListaAtiva } from '@selectors/minhas-listas.selectors';
import type { Acao } from '@shared/models/acao';
import type { AcaoCabecalho } from '@shared/models/acao-cabecalho';
import type { MinhaLista, MinhaListaCliente, MinhaListaConvidado } from '@shared/models/minha-lista';
import { ActionsService } from '@shared/services/actions.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ShareService } from '@shared/services/platform/share.service';
import { ToastService } from '@shared/services/toast.service';
import { SharedModule } from '@shared/shared.module';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { compartilhamentoDaLista, linkDaLista, produtoOuProdutos } from '../minhas-listas.rules';

addIcons({ close, shareSocialOutline });

/** Who shares one of the customer's own lists: the customers who joined it and the addresses invited to it. */
@Component({
  selector: 'page-minha-lista-participantes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [LoadingService],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonSpinner,
    ...SharedModule,
  ],
  templateUrl: './minha-lista-participantes.page.html',
  styleUrl: './minha-lista-participantes.page.scss',
})
export class MinhaListaParticipantesPage implements OnInit, OnDestroy {
  /** Navigation parameter: the list whose participants are shown. */
  lista: MinhaLista = {};

  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly dialog = inject(DialogService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly shareService = inject(ShareService);
  /**
   * Collects the answer subscriptions so that leaving the page ends them together.
   */
  private readonly subscriber = new Subscription();

  readonly title = 'Participantes';
  /**
   * The arrow function delays the call until the click and keeps this on the page; void drops the
   * promise.
   */
  readonly rightActions: AcaoCabecalho[] = [
    { icon: 'share-social-outline', label: 'Compartilhar lista', click: () => void this.share() },
  ];

  readonly ativa = this.store.selectSignal(selectMinhaListaAtiva);
  /**
   * The active list may have no entry for a section yet; the empty object lets its fields be read
   * without a null check.
   */
  readonly users = computed(() => this.ativa().users ?? {});
  readonly invitedUsers = computed(() => this.ativa().invitedUsers ?? {});
  readonly produtoOuProdutos = produtoOuProdutos;

  ngOnInit(): void {
    const id = this.lista?.lista_id;
    // The outcome of these loads is not listened for here; the signals above pick up the sections
    // from the active list in the store.
    this.store.dispatch(L.minhaListaUsers(id));
    this.store.dispatch(L.minhaListaInvitedUsers(id));
    // Either kind of removal ends in the same handler, with the payload's message when there is
    // one.
    this.subscriber.add(
      this.actions
        .ofType(L.minhaListaUsersDeleteSuccess, L.minhaListaInvitedUsersDeleteSuccess)
        .subscribe((action) => this.respondido(action.payload?.message)),
    );
    // Errors still have to close the overlay; undefined keeps them from being toasted here.
    this.subscriber.add(
      this.actions
        .ofType(L.minhaListaUsersDeleteError, L.minhaListaInvitedUsersDeleteError)
        .subscribe(() => this.respondido(undefined)),
    );
  }

  ngOnDestroy(): void {
    // Unsubscribing comes first, so no late answer reaches the toast once the page is gone; the
    // close then covers a removal still waiting.
    this.subscriber.unsubscribe();
    void this.loading.fechar();
  }

  getShareURL(): string {
    // The branch is read at the moment of the call; without a branch or a list, undefined is
    // passed on.
    return linkDaLista(lerUmaVez(this.store, selectFilial)?.site_url, this.lista?.slug);
  }

  /** Whatever the share sheet reports, the page stays as it is. */
  async share(): Promise<void> {
    const conteudo = compartilhamentoDaLista(lerUmaVez(this.store, selectFilial)?.site_url, this.lista);
    // A rejection ends here, so share still resolves and the header action can ignore its promise.
    await this.shareService.share(conteudo).catch(() => undefined);
  }

  removeUser(participante: MinhaListaCliente): void {
    // The action is built with the id before the dialog opens, and is dispatched later if
    // confirmed.
    this.removeUserDefault(participante, L.minhaListaUsersDelete(participante.id));
  }

  removeInvitedUser(convidado: MinhaListaConvidado): void {
    this.removeUserDefault(convidado, L.minhaListaInvitedUsersDelete(convidado.id));
  }

  removeUserDefault(_entrada: MinhaListaCliente | MinhaListaConvidado, acao: Acao): void {
    // The answer "Sim" passes the filter; any other, such as "cancel", sends nothing. A dialog
    // that fails ends quietly too.
    this.dialog
      .perguntar({
        header: 'Atenção',
        message: 'Tem certeza que deseja remover este participante?',
        buttons: [{ text: 'Cancelar', role: 'cancel' }, 'Sim'],
      })
      .pipe(
        filter((resposta) => resposta === 'Sim'),
        catchError(() => EMPTY),
      )
      .subscribe(() => {
        // The overlay opens before the dispatch, so an answer that comes back at once still finds
        // it to close.
        this.loading.mostrar('Carregando...');
        this.store.dispatch(acao);
      });
  }

  private respondido(mensagem: string | undefined): void {
    // Closes for success and failure alike; an empty or missing message gives no toast.
    void this.loading.fechar();
    if (mensagem) this.toast.showToast(mensagem);
  }
}
