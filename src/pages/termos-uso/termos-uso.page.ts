/*
 * Loads the terms in force into the store and shows them through signals, so the page keeps no
 * copy of its own. A checkbox control gates the approval: its value is mirrored into a signal for
 * the view, and its validity is checked again before the approval action is dispatched. What
 * happens after an approval is left to whatever handles that action.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { aprovarTermo, getVigente } from '@actions/termos-uso.actions';
import { selectAprovacaoPendente, selectTermoUso, selectTermosUso } from '@selectors/termos-uso.selectors';
import { PipesModule } from '@shared/pipes';
import { SharedModule } from '@shared/shared.module';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';

// Runs once when the module loads, before the page can render, so that `ion-icon` finds the icon
// by name.
addIcons({ arrowForward });

/**
 * The terms of use in force. While the customer has them to approve it shows the warning and the
 * approval footer and hides the back button; otherwise it is read-only.
 */
@Component({
  selector: 'page-termos-uso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonFooter,
    IonItem,
    IonCheckbox,
    IonButton,
    IonIcon,
    ReactiveFormsModule,
    ...SharedModule,
    ...PipesModule,
  ],
  templateUrl: './termos-uso.page.html',
  styleUrl: './termos-uso.page.scss',
})
export class TermosUsoPage implements OnInit {
  readonly title = 'Termos de Uso';

  /**
   * Must stay above the two signals below, because field initialisers run in order and both read
   * it.
   */
  private readonly store = inject(Store);

  readonly pendente = this.store.selectSignal(selectAprovacaoPendente);
  readonly termoUso = this.store.selectSignal(selectTermoUso);
  /**
   * `requiredTrue` accepts nothing but `true`, so the unticked start is invalid. `nonNullable`
   * makes a reset return to `false` instead of null.
   */
  readonly termos_aceite = new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue });
  /**
   * `valueChanges` emits nothing until the first change, hence the initial value, which must match
   * the control's own. Being a signal, it also refreshes the OnPush view.
   */
  readonly aceito = toSignal(this.termos_aceite.valueChanges, { initialValue: false });

  ngOnInit(): void {
    this.store.dispatch(getVigente());
  }

  aprovarTermo(): void {
    if (!this.termos_aceite.valid) return;
    // The id is taken from the store at the moment of approval, not from when the page was opened.
    const termos = lerUmaVez(this.store, selectTermosUso);
    this.store.dispatch(aprovarTermo({ termoUsoId: termos?.termoUso?.id }));
  }
}
