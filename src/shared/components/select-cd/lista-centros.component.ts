/*
 * Shows the given centres as radio rows and reports the one the user picks. The selected record
 * comes in, is reduced to its id for the radio group, and a radio change goes back out as the
 * matching record from the list. The component keeps no selection of its own, so the parent must
 * feed the choice back through `selecionado`.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import type { CentroDistribuicao } from '../../models/centro-distribuicao';
import { CentroExibicaoComponent } from './centro-exibicao.component';

/** One radio row per centre; the row marked is the one with the chosen centre's `id`. */
@Component({
  selector: 'lista-centros',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRadioGroup, IonItem, IonRadio, CentroExibicaoComponent],
  template: `
    <ion-radio-group [value]="selecionadoId()" (ionChange)="escolherPorId($event.detail.value)">
      @for (centro of centros(); track centro.id) {
        <ion-item lines="full">
          <ion-radio [value]="centro.id" justify="start" labelPlacement="end">
            <centro-exibicao [centro]="centro" />
          </ion-radio>
        </ion-item>
      }
    </ion-radio-group>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-radio::part(label) {
      white-space: normal;
    }
  `,
})
export class ListaCentrosComponent {
  readonly centros = input<CentroDistribuicao[]>([]);
  readonly selecionado = input<CentroDistribuicao | '' | null | undefined>(undefined);
  readonly escolhido = output<CentroDistribuicao>();

  /**
   * The form's empty value '' and `null` both give `undefined`, which leaves the rows unmarked.
   */
  protected readonly selecionadoId = computed(() => {
    const cd = this.selecionado();
    return cd ? cd.id : undefined;
  });

  /** Radio changes carry the row's id. */
  escolherPorId(id: unknown): void {
    // Compared as text, so '1' finds the centre with id 1. An id outside the list finds nothing
    // and emits nothing.
    const centro = this.centros().find((c) => String(c.id) === String(id));
    if (centro) this.escolhido.emit(centro);
  }
}
