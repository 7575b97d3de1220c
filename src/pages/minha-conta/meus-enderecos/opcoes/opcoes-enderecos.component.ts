import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, filter } from 'rxjs';
import * as CLIENTE from '@actions/cliente.actions';
import type { Endereco } from '@shared/models/endereco';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';

export interface OpcaoEndereco {
  texto: string;
  acao: 'setAsPrincipal' | 'editAddress' | 'removeAddress';
}

/** The entries for an address: the main one can only be edited. */
export function opcoesDoEndereco(address: Endereco | undefined): OpcaoEndereco[] {
  const principal = address?.principal === true;
  return [
    ...(principal ? [] : [{ texto: 'Tornar principal', acao: 'setAsPrincipal' } as const]),
    { texto: 'Editar', acao: 'editAddress' },
    ...(principal ? [] : [{ texto: 'Excluir', acao: 'removeAddress' } as const]),
  ];
}

/**
 * Make main, edit or delete one address. The popover acts by itself and closes; the address book
 * hears of the outcome from the store.
 */
@Component({
  selector: 'opcoes-enderecos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list lines="full" class="opcoes">
      @for (opcao of opcoes(); track opcao.acao) {
        <ion-item button [detail]="false" (click)="escolher(opcao)">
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
export class OpcoesEnderecosComponent {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly dialog = inject(DialogService);

  /** The address the popover was opened for: its whole navigation data. */
  address?: Endereco;
  /** Set by the popover controller. */
  popover?: HTMLIonPopoverElement;

  opcoes(): OpcaoEndereco[] {
    return opcoesDoEndereco(this.address);
  }

  escolher(opcao: OpcaoEndereco): void {
    this[opcao.acao]();
  }

  setAsPrincipal(): void {
    this.store.dispatch(CLIENTE.clienteTornarEnderecoPrincipal({ id: this.address?.id, principal: true }));
    this.fechar();
  }

  editAddress(): void {
    void this.navigation.push('AlterarEnderecoPage', { address: this.address, title: 'Editar Endereço' });
    this.fechar();
  }

  /** Asks first; the popover closes at once and the question stays on screen. */
  removeAddress(): void {
    const id = this.address?.id;
    this.dialog
      .perguntar({
        header: 'Atenção',
        message: 'Tem certeza que deseja excluir este endereço?',
        buttons: [{ text: 'Cancelar', role: 'cancel' }, 'Sim'],
      })
      .pipe(
        filter((resposta) => resposta === 'Sim'),
        catchError(() => EMPTY),
      )
      .subscribe(() => this.store.dispatch(CLIENTE.clienteRemoverEndereco(id)));
    this.fechar();
  }

  private fechar(): void {
    void this.popover?.dismiss().catch(() => undefined);
  }
}
