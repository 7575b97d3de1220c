/*
 * Offers a menu that depends on who owns the list and carries out the entry tapped. Each entry
 * names a method of the component, and escolher calls it by that name with the tap. Sharing,
 * navigation and the confirmation question go to injected services, while changes to lists go to
 * the store as actions. Deleting and leaving share one path, confirmar, which dispatches after a
 * "Sim".
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, filter } from 'rxjs';
import * as L from '@actions/minhas-listas.actions';
import { selectFilial } from '@selectors/filial.selectors';
import type { Acao } from '@shared/models/acao';
import type { MinhaLista } from '@shared/models/minha-lista';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { ShareService } from '@shared/services/platform/share.service';
import { opcoesModalComTransicao } from '@shared/transitions/modal-transitions';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { compartilhamentoDaLista, registroDaLista } from '../minhas-listas.rules';

/**
 * These strings are method names of OpcoesMinhasListas, called through `this[opcao.acao]`;
 * renaming a method means renaming it here and in opcoesDaLista.
 */
export type AcaoOpcaoLista = 'compartilharLista' | 'openSharedWith' | 'editarLista' | 'excluirLista' | 'sairDaLista';

export interface OpcaoLista {
  texto: string;
  acao: AcaoOpcaoLista;
}

/** The owner shares, sees the participants, renames and deletes; anyone else may only leave. */
export function opcoesDaLista(lista: Pick<MinhaLista, 'proprietario'> | null | undefined): OpcaoLista[] {
  // Ownership must be exactly true: a null list or a record without the field gets the single
  // entry for leaving.
  if (lista?.proprietario !== true) return [{ texto: 'Sair da lista', acao: 'sairDaLista' }];
  return [
    { texto: 'Compartilhar', acao: 'compartilharLista' },
    { texto: 'Participantes', acao: 'openSharedWith' },
    { texto: 'Editar', acao: 'editarLista' },
    { texto: 'Excluir', acao: 'excluirLista' },
  ];
}

/**
 * The actions on one shopping list. Its navigation data is the list record itself, so each of the
 * record's fields arrives as a property. Every entry but the share closes it at once.
 */
@Component({
  selector: 'opcoes-minhas-listas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list lines="full" class="opcoes">
      @for (opcao of opcoes(); track opcao.acao) {
        <ion-item button [detail]="false" (click)="escolher(opcao, $event)">
          <ion-label>{{ opcao.texto }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .opcoes {
      padding: 0;
    }
  `,
})
export class OpcoesMinhasListas {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly dialog = inject(DialogService);
  private readonly share = inject(ShareService);

  /**
   * The names have to match those of the record, because the values are set from outside by name;
   * a renamed field would stay undefined.
   */
  id?: number;
  lista_id?: number;
  nome?: string;
  slug?: string;
  preco?: number;
  quantidade?: number;
  total_produtos?: number;
  proprietario?: boolean;
  /** Set by the popover controller. */
  popover?: HTMLIonPopoverElement;

  /**
   * A method and not a computed: the fields are plain properties set after construction, and a
   * computed would keep its first result without noticing them.
   */
  opcoes(): OpcaoLista[] {
    return opcoesDaLista(this);
  }

  escolher(opcao: OpcaoLista, ev: Event): void {
    // Each method gets the event, though just editarLista uses it.
    void this[opcao.acao](ev);
  }

  /** The list record as it came. */
  lista(): MinhaLista {
    return registroDaLista(this);
  }

  /** Closes only once something was shared; a cancelled or impossible share leaves it open. */
  async compartilharLista(): Promise<void> {
    // Read at the moment of the tap; without a branch in the store it is undefined, and the
    // sharing rule receives it like that.
    const siteUrl = lerUmaVez(this.store, selectFilial)?.site_url;
    try {
      await this.share.share(compartilhamentoDaLista(siteUrl, this));
    } catch {
      return;
    }
    this.fechar();
  }

  openSharedWith(): void {
    const lista = this.lista();
    // Made active before the push, and the same record also travels as a navigation parameter.
    this.store.dispatch(L.minhaListaAtiva(lista));
    void this.navigation.push('MinhaListaParticipantesPage', { lista });
    this.fechar();
  }

  editarLista(ev: Event): void {
    void this.navigation.openModal('nova-lista-modal', { ev, lista: this.lista() }, opcoesModalComTransicao());
    this.fechar();
  }

  excluirLista(): void {
    // The action is built now, with the lista_id of this moment, but sent after the answer: for
    // list 31, "Sim" dispatches minhasListasDelete(31) and "Cancelar" drops it.
    this.confirmar('Tem certeza que deseja excluir esta lista?', L.minhasListasDelete(this.lista_id));
  }

  sairDaLista(): void {
    this.confirmar('Tem certeza que deseja sair desta lista?', L.minhaListaExit(this.lista_id));
  }

  /** The question stays on screen after the popover has closed. */
  private confirmar(message: string, acao: Acao): void {
    // Any answer but "Sim" is filtered out, and a failing dialog ends the stream quietly through
    // EMPTY. The subscription is not tied to the component's lifetime, so the answer still reaches
    // the store after the popover is gone.
    this.dialog
      .perguntar({ header: 'Atenção', message, buttons: [{ text: 'Cancelar', role: 'cancel' }, 'Sim'] })
      .pipe(
        filter((resposta) => resposta === 'Sim'),
        catchError(() => EMPTY),
      )
      .subscribe(() => this.store.dispatch(acao));
    this.fechar();
  }

  private fechar(): void {
    // Without a popover the optional chain skips the whole call, catch included; a rejected
    // dismiss is swallowed, so it does not surface as an unhandled rejection.
    void this.popover?.dismiss().catch(() => undefined);
  }
}
